/** Elsewhere than on Android the clipboard takes a text whole: no limit of the platform's own. */
export const copyLimit: number | null = null;
