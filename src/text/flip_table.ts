/** A flip-table entry: a letter and its upside-down look-alike (one or two code points). */
type FlipEntry = readonly [letter: string, upsideDown: string];

const LATIN_CAPITALS: readonly FlipEntry[] = [
  ['A', '\u2200'], // A → ∀
  ['B', '\u15FA'], // B → ᗺ
  ['C', '\u0186'], // C → Ɔ
  ['D', '\uA4F7'], // D → ꓷ
  ['E', '\u018E'], // E → Ǝ
  ['F', '\u2132'], // F → Ⅎ
  ['G', '\u05E4'], // G → פ
  ['J', '\u017F'], // J → ſ
  ['K', '\uA4D8'], // K → ꓘ
  ['L', '\u02E5'], // L → ˥
  ['M', '\uA4EA'], // M → ꓪ
  ['N', '\u0418'], // N → И
  ['P', 'd'],
  ['Q', '\u038C'], // Q → Ό
  ['R', '\uA4E4'], // R → ꓤ
  ['T', '\u22A5'], // T → ⊥
  ['U', '\u2229'], // U → ∩
  ['V', '\u1D27'], // V → ᴧ
  ['W', '\u028D'], // W → ʍ
  ['Y', '\u028E'], // Y → ʎ
  // unchanged when turned upside down
  ['H', 'H'],
  ['I', 'I'],
  ['O', 'O'],
  ['S', 'S'],
  ['X', 'X'],
  ['Z', 'Z'],
];

const LATIN_SMALL: readonly FlipEntry[] = [
  ['a', '\u0250'], // a → ɐ
  ['b', 'q'],
  ['c', '\u0254'], // c → ɔ
  ['d', 'p'],
  ['e', '\u01DD'], // e → ǝ
  ['f', '\u025F'], // f → ɟ
  ['g', '\u0183'], // g → ƃ
  ['h', '\u0265'], // h → ɥ
  ['i', '\u0131'], // i → ı
  ['j', '\u027E'], // j → ɾ
  ['k', '\u029E'], // k → ʞ
  ['m', '\u026F'], // m → ɯ
  ['n', 'u'],
  ['p', 'd'],
  ['q', '\u1579'], // q → ᕹ
  ['r', '\u0279'], // r → ɹ
  ['t', '\u0287'], // t → ʇ
  ['u', 'n'],
  ['v', '\u028C'], // v → ʌ
  ['w', '\u028D'], // w → ʍ
  ['y', '\u028E'], // y → ʎ
  // unchanged when turned upside down
  ['l', 'l'],
  ['o', 'o'],
  ['s', 's'],
  ['x', 'x'],
  ['z', 'z'],
];

const CYRILLIC_CAPITALS: readonly FlipEntry[] = [
  ['\u0410', '\u2200'], // А → ∀
  ['\u0411', '9'], // Б → 9
  ['\u0412', '\u15FA'], // В → ᗺ
  ['\u0413', '\u{10407}'], // Г → 𐐇
  ['\u0414', '\u1401'], // Д → ᐁ
  ['\u0415', '\uA4F1'], // Е → ꓱ
  ['\u0401', '\uA4F1'], // Ё → ꓱ
  ['\u0417', '\u13CB'], // З → Ꮛ
  ['\u041A', '\uA4D8'], // К → ꓘ
  ['\u041B', '\uA4E6'], // Л → ꓦ
  ['\u041C', '\u15EF'], // М → ᗯ
  ['\u041F', '\u2D61'], // П → ⵡ
  ['\u0420', '\uA4D2'], // Р → ꓒ
  ['\u0421', '\uA4DB'], // С → ꓛ
  ['\u0422', '\uA4D5'], // Т → ꓕ
  ['\u0423', '\u2D43'], // У → ⵃ
  ['\u0428', '\u15F0'], // Ш → ᗰ
  ['\u0429', '\u722A'], // Щ → 爪
  ['\u042A', 'q'], // Ъ → q
  ['\u042B', 'Iq'], // Ы → Iq
  ['\u042C', 'q'], // Ь → q
  ['\u042D', '\u0454'], // Э → є
  ['\u042E', 'o\u0131'], // Ю → oı
  ['\u042F', '\u1589'], // Я → ᖉ
  ['\u0419', 'n\u032F'], // Й → n̯
  // unchanged when turned upside down
  ['\u0416', '\u0416'], // Ж
  ['\u041D', '\u041D'], // Н
  ['\u041E', '\u041E'], // О
];

const CYRILLIC_SMALL: readonly FlipEntry[] = [
  ['\u0430', '\u0250'], // а → ɐ
  ['\u0431', 'g'], // б → g
  ['\u0432', '\u029A'], // в → ʚ
  ['\u0433', '\u0279'], // г → ɹ
  ['\u0434', '6'], // д → 6
  ['\u0435', '\u01DD'], // е → ǝ
  ['\u0451', '\u01DD\u0324'], // ё → ǝ̤
  ['\u0437', '\u03B5'], // з → ε
  ['\u043F', 'u'], // п → u
  ['\u0440', 'd'], // р → d
  ['\u0442', '\u22A5'], // т → ⊥
  ['\u0443', '\u028E'], // у → ʎ
  ['\u0446', '\u01F9'], // ц → ǹ
  ['\u0447', '\u04BA'], // ч → Һ
  ['\u0448', 'm'], // ш → m
  ['\u0449', 'm'], // щ → m
  ['\u044B', '\u0131d'], // ы → ıd
  ['\u044C', 'd'], // ь → d
  ['\u044E', 'o\u0131'], // ю → oı
  ['\u044F', '\u0281'], // я → ʁ
  ['\u0439', 'n\u032F'], // й → n̯
  ['\u043A', '\u029E'], // к → ʞ
  ['\u0441', '\u0254'], // с → ɔ
  ['\u044D', '\u0454'], // э → є
];

/**
 * Upside-down look-alikes of Latin and Cyrillic letters, keyed by the letter. Letters that
 * look the same upside down map to themselves; letters that are absent are kept as they are.
 */
export const flipTable: ReadonlyMap<string, string> = new Map([
  ...LATIN_CAPITALS,
  ...LATIN_SMALL,
  ...CYRILLIC_CAPITALS,
  ...CYRILLIC_SMALL,
]);
