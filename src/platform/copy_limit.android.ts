/**
 * Android hands a copied text to the clipboard in one binder transaction, and everything in
 * flight for the app shares about 1 MB. The text travels once, as UTF-16: a copy of up to this
 * many units is 200 KB in the transaction, a fifth of the space.
 */
export const copyLimit: number | null = 100_000;
