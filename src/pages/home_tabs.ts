import type { ComponentType } from 'react';

import type { AppLocalizations } from '../l10n/app_localizations';
import { EmojiView } from '../view_widgets/emoji_view';
import { EmptyView } from '../view_widgets/emty_view';
import { FlipView } from '../view_widgets/flip_view';
import { FontsView } from '../view_widgets/fonts_view';
import { RepeaterView } from '../view_widgets/repeater_view';
import { SettingsView } from '../view_widgets/settings_view';
import type { MaterialIconName } from '../widgets/icon';

type HomeTab = {
  view: ComponentType;
  label: keyof AppLocalizations;
  icon: MaterialIconName;
};

/** The home page's six tabs, in navigation order. */
export const homeTabs: readonly HomeTab[] = [
  { view: RepeaterView, label: 'repeater', icon: 'repeat' },
  { view: EmojiView, label: 'emojiApp', icon: 'emoji-emotions' },
  { view: FlipView, label: 'flip', icon: 'flip' },
  { view: FontsView, label: 'fontsApp', icon: 'font-download' },
  { view: EmptyView, label: 'emptyApp', icon: 'check-box-outline-blank' },
  { view: SettingsView, label: 'settingsApp', icon: 'settings' },
];
