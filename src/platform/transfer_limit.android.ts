import { androidCopyLimit } from '../text/transfer_limit';

/** A copied text passes through one binder transaction. */
export const platformCopyLimit: number | null = androidCopyLimit;
