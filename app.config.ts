import type { ConfigContext, ExpoConfig } from 'expo/config';

const name = 'Telvorina';

// Keys come from the build machine's settings; none is committed.
const facebookAppId = process.env.FACEBOOK_APP_ID ?? '0';
const facebookClientToken = process.env.FACEBOOK_CLIENT_TOKEN ?? '0';
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const googleIosUrlScheme = process.env.GOOGLE_IOS_URL_SCHEME;
// Google hands back an identity token only to an app configured with its web client id.
const googleWebClientId = process.env.GOOGLE_WEB_CLIENT_ID ?? '';

const loopbackHosts = ['localhost', '127.0.0.1', '[::1]', '::1'];

/**
 * A release export bakes the backend's origin into the app, so a missing or cleartext one would
 * ship an app that talks to nothing or talks in the open. Loopback stays allowed for local runs.
 */
function releaseOriginProblem(): string | undefined {
  const exporting = process.argv.includes('export') || process.env.NODE_ENV === 'production';
  if (!exporting) return undefined;
  const origin = process.env.EXPO_PUBLIC_API_ORIGIN;
  const example = 'for example EXPO_PUBLIC_API_ORIGIN=https://api.example.com';
  if (!origin) {
    return `EXPO_PUBLIC_API_ORIGIN is not set: an export needs the backend's origin, ${example}.`;
  }
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return `EXPO_PUBLIC_API_ORIGIN "${origin}" is not an origin, ${example}.`;
  }
  if (url.protocol !== 'https:' && !loopbackHosts.includes(url.hostname)) {
    return `EXPO_PUBLIC_API_ORIGIN "${origin}" is not HTTPS: only a loopback address may use plain HTTP, ${example}.`;
  }
  return undefined;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const problem = releaseOriginProblem();
  if (problem) {
    // Thrown, Expo would print the message twice, wrapped and with a stack trace.
    console.error(problem);
    process.exit(1);
  }
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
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
  extra: { displayName: name, googleWebClientId },
});
