import { fancyStyles, type FancyStyle } from './fancy_fonts';
import { decorationStyles, moreTableStyles, type DecorationStyle } from './more_styles';
import { mathematicalLetters } from './mathematical_letters';
import { buildPlainTable, type PlainTextStyle } from './plain_text';

/** One card's style: a substitution table, a decoration mark, or the way back to plain text. */
export type Style = FancyStyle | DecorationStyle | PlainTextStyle;

export const plainTextStyle: PlainTextStyle = { kind: 'plain', name: 'plainText' };

/** The cards behind "More styles", in order: plain text first. */
export const moreStyles: readonly Style[] = [plainTextStyle, ...moreTableStyles, ...decorationStyles];

/** Every style in the order of the cards: the thirteen shown at first, then the others. */
export const allStyles: readonly Style[] = [...fancyStyles, ...moreStyles];

export const plainTable = buildPlainTable([...fancyStyles, ...moreTableStyles], decorationStyles, mathematicalLetters());
