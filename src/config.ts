// Build-time settings. EXPO_PUBLIC_* variables are inlined when the bundle is built.
import appConfig from '../app.json';

/** The https address of the privacy-policy page. */
export const privacyPolicyUrl: string =
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? 'https://glyphora.app/privacy';

/** The application id of the Android build, which names its store listing. */
export const androidApplicationId: string = appConfig.expo.android.package;

/** The web page of an Android application's store listing. */
export function playStoreWebUrl(applicationId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`;
}
