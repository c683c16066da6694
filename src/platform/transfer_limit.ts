/** The browser's clipboard and share take a text whole: no limit of the platform's own. */
export const platformTransferLimit: number | null = null;
