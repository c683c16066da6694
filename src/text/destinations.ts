/** The places a result can be meant for, in the order offered; "anywhere" changes nothing on screen. */
export const destinationNames = [
  'anywhere',
  'xPost',
  'blueskyPost',
  'mastodonPost',
  'discordMessage',
  'instagramBio',
  'tiktokBio',
  'whatsappMessage',
] as const;

export type DestinationName = (typeof destinationNames)[number];

/**
 * How a place counts a text: X's weighted count, user-perceived characters (extended grapheme
 * clusters), Unicode code points, or UTF-16 code units.
 */
export type CountUnit = 'weighted' | 'graphemes' | 'codePoints' | 'utf16';

/** One place: its limit in its unit, what a link counts there, and what it refuses. */
export type Place = {
  readonly name: Exclude<DestinationName, 'anywhere'>;
  readonly limit: number;
  readonly unit: CountUnit;
  /** Where the place shortens web addresses: what one counts, and whether one needs no "https://" to be one. */
  readonly links?: { readonly weight: number; readonly bareDomains: boolean };
  /** The place refuses a message made only of spaces. */
  readonly refusesOnlySpaces: boolean;
  /** The place's own count is disputed: the stricter of the candidates is used, and the choice says so. */
  readonly countedStrictly: boolean;
};

export const places: Readonly<Record<Place['name'], Place>> = {
  xPost: { name: 'xPost', limit: 280, unit: 'weighted',
    links: { weight: 23, bareDomains: true },
    refusesOnlySpaces: false, countedStrictly: false },
  blueskyPost: { name: 'blueskyPost', limit: 300, unit: 'graphemes', refusesOnlySpaces: false, countedStrictly: false },
  mastodonPost: {
    name: 'mastodonPost',
    limit: 500,
    unit: 'graphemes',
    links: { weight: 23, bareDomains: false },
    refusesOnlySpaces: false,
    countedStrictly: false,
  },
  discordMessage: { name: 'discordMessage', limit: 2000, unit: 'codePoints', refusesOnlySpaces: true, countedStrictly: false },
  instagramBio: { name: 'instagramBio', limit: 150, unit: 'utf16', refusesOnlySpaces: false, countedStrictly: true },
  tiktokBio: { name: 'tiktokBio', limit: 80, unit: 'utf16', refusesOnlySpaces: false, countedStrictly: true },
  whatsappMessage: { name: 'whatsappMessage', limit: 65_536, unit: 'utf16', refusesOnlySpaces: true, countedStrictly: false },
};

/** The place of this name; none for "anywhere". */
export function placeNamed(name: DestinationName): Place | undefined {
  return name === 'anywhere' ? undefined : places[name];
}

/** The destination of this stored name; `undefined` for any other text. */
export function destinationNamed(name: string): DestinationName | undefined {
  return destinationNames.find((entry) => entry === name);
}
