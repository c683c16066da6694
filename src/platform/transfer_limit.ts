/** The browser's clipboard takes a text whole: no limit of the platform's own. */
export const platformCopyLimit: number | null = null;
