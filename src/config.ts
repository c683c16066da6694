// Build-time settings. EXPO_PUBLIC_* variables are inlined when the bundle is built.

/** The https address of the privacy-policy page. */
export const privacyPolicyUrl: string =
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? 'https://glyphora.app/privacy';

/** The web page of an Android application's store listing, used where no store app is installed. */
export function playStoreWebUrl(applicationId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`;
}
