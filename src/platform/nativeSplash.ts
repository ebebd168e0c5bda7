import * as SplashScreen from 'expo-splash-screen';

// Keep the platform splash until the app has drawn its own.
SplashScreen.preventAutoHideAsync().catch(() => {});

export function hideNativeSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
