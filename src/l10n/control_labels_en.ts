import type { DestinationName } from '../text/destinations';
import type { StyleName } from '../text/fancy_fonts';

/**
 * Labels of the converter controls (navigation, the action buttons, the output field)
 * and the short messages about what a control could not do. English is the reference: every
 * language's file is typed by these keys.
 */
export type ControlLabels = {
  readonly back: string;
  readonly clear: string;
  readonly copy: string;
  readonly share: string;
  readonly result: string;
  /** The n-th editable piece of a result too large for one field. */
  readonly resultPart: (n: number) => string;
  /** A conversion that would be too large to hold; `limit` is the largest size, already formatted. */
  readonly resultTooLong: (limit: string) => string;
  readonly conversionFailed: string;
  readonly tooLongToCopy: string;
  readonly copyFailed: string;
  readonly shareFailed: string;
  /** Shown in place of a tab that failed to draw. */
  readonly tabFailed: string;
  /** A long text being written to a file before the share sheet opens; `done` is the share written, already formatted. */
  readonly preparingShare: (done: string) => string;
  /** The name of each fonts style, as its card's buttons and its text are read out. */
  readonly styleNames: Readonly<Record<StyleName, string>>;
  /** The copy button of the card of a style, by the style's name. */
  readonly copyStyle: (style: string) => string;
  /** The share button of the card of a style, by the style's name. */
  readonly shareStyle: (style: string) => string;
  /** A card's text as read out: the style's name and the plain text it was made from. */
  readonly styledText: (style: string, text: string) => string;
  readonly moreStyles: string;
  readonly fewerStyles: string;
  /** The blank characters offered on the blank tab. */
  readonly blankSpace: string;
  readonly blankBraille: string;
  readonly blankHangul: string;
  readonly blankZeroWidth: string;
  /** The name of the row of blank characters. */
  readonly blankCharacter: string;
  /** Which blank character suits what. */
  readonly blankCharacterHint: string;
  readonly backgroundEmoji: string;
  readonly separator: string;
  /** Shown in place of the whole app when it failed to draw. */
  readonly appFailed: string;
  /** The button that draws a failed tab or the failed app again. */
  readonly tryAgain: string;
  /** A text shared into the app that was cut to the field's limit; `limit` is already formatted. */
  readonly sharedTextShortened: (limit: string) => string;
  readonly sharedTextFailed: string;
  /** The control that picks where results will be pasted, on every converter tab and the fonts tab. */
  readonly pasteInto: string;
  /** The places offered by "Paste into", as each place names itself. */
  readonly destinationNames: Readonly<Record<DestinationName, string>>;
  /** After a result's count, how far it goes past the place's limit; `over` is already formatted. */
  readonly countOver: (over: string) => string;
  /** Under "Paste into" when the place's own count is disputed. */
  readonly strictCountHint: string;
  /** On a fonts card whose text screen readers read as the typed text. */
  readonly readAsText: string;
  /** On a fonts card whose text screen readers may read character by character. */
  readonly maySpellOut: string;
  /** On a fonts card with a character this device's fonts cannot draw. */
  readonly mayShowAsBoxes: string;
  /** On the blank tab, when the place chosen refuses a message of spaces alone. */
  readonly onlySpacesRemoved: string;
  /** The fonts tab's switch that keeps web and e-mail addresses, mentions and hashtags unstyled. */
  readonly keepLinksPlain: string;
  /** Under the emoji tab's background field when it holds the same emoji as the letters. */
  readonly backgroundSameAsEmoji: string;
  /** Under a field that took only part of an edit; both limits are already formatted. */
  readonly fieldLimitReached: (characters: string, units: string) => string;
};

export const controlLabelsEn: ControlLabels = {
  back: 'Back',
  clear: 'Clear',
  copy: 'Copy',
  share: 'Share',
  result: 'Result',
  resultPart: (n) => `Result, part ${n}`,
  resultTooLong: (limit) =>
    `The result would be too long: it holds up to ${limit} letters, digits or spaces, and some characters, such as emoji, take the room of two or more. Use a shorter text or a smaller number.`,
  conversionFailed: 'This text could not be converted.',
  tooLongToCopy: 'Too long to copy. Share sends the whole text.',
  copyFailed: 'The text could not be copied.',
  shareFailed: 'The text could not be shared.',
  tabFailed: 'Something went wrong in this tab.',
  preparingShare: (done) => `Preparing the text to share… ${done}`,
  styleNames: {
    boldScript: 'bold script',
    script: 'script',
    doubleStruck: 'double-struck',
    boldFraktur: 'bold Fraktur',
    fraktur: 'Fraktur',
    parenthesized: 'parenthesized',
    circled: 'circled',
    negativeSquared: 'negative squared',
    cjkLookAlike: 'CJK look-alike',
    syllabicsLookAlike: 'syllabics look-alike',
    currencyLookAlike: 'currency look-alike',
    monospace: 'monospace',
    negativeCircled: 'negative circled',
    plainText: 'plain text',
    serifBold: 'serif bold',
    serifItalic: 'serif italic',
    serifBoldItalic: 'serif bold italic',
    sansSerif: 'sans-serif',
    sansSerifBold: 'sans-serif bold',
    sansSerifItalic: 'sans-serif italic',
    sansSerifBoldItalic: 'sans-serif bold italic',
    fullwidth: 'fullwidth',
    smallCapitals: 'small capitals',
    squared: 'squared',
    strikethrough: 'strikethrough',
    underline: 'underline',
    doubleUnderline: 'double underline',
    slash: 'slash',
  },
  copyStyle: (style) => `Copy ${style}`,
  shareStyle: (style) => `Share ${style}`,
  styledText: (style, text) => `${style}: ${text}`,
  moreStyles: 'More styles',
  fewerStyles: 'Fewer styles',
  blankSpace: 'Space',
  blankBraille: 'Braille blank',
  blankHangul: 'Hangul filler',
  blankZeroWidth: 'Zero width space',
  blankCharacter: 'Blank character',
  blankCharacterHint: 'Many apps remove spaces; the other characters usually stay.',
  backgroundEmoji: 'Background emoji',
  separator: 'Separator',
  appFailed: 'Something went wrong.',
  tryAgain: 'Try again',
  sharedTextShortened: (limit) => `The shared text was cut to its first ${limit} characters.`,
  sharedTextFailed: 'The shared text could not be received.',
  pasteInto: 'Paste into',
  destinationNames: {
    anywhere: 'Anywhere',
    xPost: 'X post',
    blueskyPost: 'Bluesky post',
    mastodonPost: 'Mastodon post',
    discordMessage: 'Discord message',
    instagramBio: 'Instagram bio',
    tiktokBio: 'TikTok bio',
    whatsappMessage: 'WhatsApp message',
  },
  countOver: (over) => `${over} over`,
  strictCountHint: 'Instagram and TikTok count bios in more than one way: this count is the stricter one, in UTF-16 units.',
  readAsText: 'Screen readers read it as text',
  maySpellOut: 'Screen readers may spell it out',
  mayShowAsBoxes: 'May show as boxes on this device',
  onlySpacesRemoved: 'This app removes text made only of spaces. Pick another blank character.',
  keepLinksPlain: 'Keep links, mentions and hashtags plain',
  backgroundSameAsEmoji: 'The background is the same as the emoji, so the letters will not show.',
  fieldLimitReached: (characters, units) =>
    `Only the part that fits was kept: up to ${characters} characters, or ${units} counting each accent and mark on its own.`,
};
