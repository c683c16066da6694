import { androidTransferLimit } from '../text/transfer_limit';

/** A copied or shared text passes through one binder transaction. */
export const platformTransferLimit: number | null = androidTransferLimit;
