import { AppState } from 'react-native';

import { logError } from './log';
import { preferences, type Preferences } from './preferences';

/** The fields whose text is kept on the device as the user types, each under its own key. */
export const draftKeys = [
  'draft_repeater_count',
  'draft_repeater_text',
  'draft_repeater_separator',
  'draft_emoji_emoji',
  'draft_emoji_background',
  'draft_emoji_text',
  'draft_flip_text',
  'draft_fonts_text',
] as const;
export type DraftKey = (typeof draftKeys)[number];

/** How long typing pauses before what was typed is stored: a keystroke never waits for the store. */
export const draftSaveDelay = 400;

type Store = Pick<Preferences, 'getString' | 'setString'>;

/**
 * The drafts read at start, before the tabs are drawn, and those typed since, stored a moment
 * after typing pauses, at once when a field is emptied, and whenever the app leaves the foreground.
 * A draft is stored as a JSON string.
 */
export class DraftStore {
  private texts = new Map<DraftKey, string>();
  private pending = new Map<DraftKey, string>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly store: Store = preferences) {}

  /**
   * Reads every stored draft, in place of those known so far; one that is missing or unreadable is
   * left out (and logged). Never rejects.
   */
  async load(): Promise<void> {
    clearTimeout(this.timer);
    this.pending.clear();
    this.texts = new Map();
    await Promise.all(
      draftKeys.map(async (key) => {
        try {
          const stored = await this.store.getString(key);
          if (stored === null) return;
          const value: unknown = JSON.parse(stored);
          if (typeof value === 'string') this.texts.set(key, value);
          else logError(`The stored draft ${key} is no text; the field starts empty`);
        } catch (error) {
          logError(`Could not read the stored draft ${key}; the field starts empty`, error);
        }
      }),
    );
  }

  /** The latest draft of `key`: read at start or typed since, for a field drawn now or drawn again. */
  get(key: DraftKey): string | undefined {
    return this.texts.get(key);
  }

  save(key: DraftKey, text: string): void {
    this.texts.set(key, text);
    this.pending.set(key, text);
    clearTimeout(this.timer);
    if (text === '') this.flush();
    else this.timer = setTimeout(() => this.flush(), draftSaveDelay);
  }

  /** Stores every draft typed since the last store, now. */
  flush(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    for (const [key, text] of this.pending) {
      this.store.setString(key, JSON.stringify(text)).catch((error: unknown) => logError(`Could not store the draft ${key}`, error));
    }
    this.pending.clear();
  }
}

/** The app's drafts. */
export const drafts = new DraftStore();

/**
 * Stores what was typed whenever the app leaves the foreground: Android may end its process in the
 * background, and a hidden page may be closed.
 */
export function storeDraftsOnLeaving(): void {
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') drafts.flush();
  });
}
