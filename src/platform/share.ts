export { openTextShareSheet as openShareSheet, type ShareOutcome } from './share_sheet';
