import type { ConfigContext, ExpoConfig } from 'expo/config';

const name = 'Telvorina';

// Keys come from the build machine's settings; none is committed.
const facebookAppId = process.env.FACEBOOK_APP_ID ?? '0';
const facebookClientToken = process.env.FACEBOOK_CLIENT_TOKEN ?? '0';
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const googleIosUrlScheme = process.env.GOOGLE_IOS_URL_SCHEME;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name,
  slug: 'telvorina',
  scheme: 'telvorina',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.telvorina.app',
    adaptiveIcon: { backgroundColor: '#0e9877', foregroundImage: './assets/adaptive-icon.png' },
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: 'com.telvorina.app',
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  web: { favicon: './assets/favicon.png', name },
  plugins: [
    ['./plugins/withMainComponentName', name],
    [
      './plugins/withNotificationIcon',
      { icon: './assets/ic_stat_appicon.png', name: 'ic_stat_appicon' },
    ],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    'expo-secure-store',
    'expo-font',
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: name,
        scheme: `fb${facebookAppId}`,
      },
    ],
    ...(googleIosUrlScheme
      ? [
          ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }] as [
            string,
            object,
          ],
        ]
      : []),
    ...(googleServicesFile
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
  extra: { displayName: name },
});
