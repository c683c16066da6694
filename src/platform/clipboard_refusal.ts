/** A copy that the platform could take only by freezing the app for seconds, so it was not tried. */
export class TooLongToCopyError extends Error {
  constructor(length: number, options?: ErrorOptions) {
    super(`A text of ${length} characters is too long to copy here`, options);
    this.name = 'TooLongToCopyError';
  }
}
