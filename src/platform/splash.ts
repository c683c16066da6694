// The splash screen: kept from the start until the app's first frame, or until the start has failed.
import * as SplashScreen from 'expo-splash-screen';

import { logRejection } from './log';

export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(logRejection('Could not keep the splash screen'));
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(logRejection('Could not hide the splash screen'));
}
