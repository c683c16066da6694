import type { ComponentType } from 'react';

import type { AppLocalizations } from '../l10n/app_localizations';
import { RepeaterView } from '../view_widgets/repeater_view';
import type { MaterialIconName } from '../widgets/icon';

export type HomeTab = {
  /** The tab's view; the hidden tabs' modules are evaluated when the tab is first drawn, after the first frame. */
  view: () => ComponentType;
  label: keyof AppLocalizations;
  icon: MaterialIconName;
};

/* eslint-disable @typescript-eslint/no-require-imports */
/** The home page's six tabs, in navigation order. */
export const homeTabs: readonly HomeTab[] = [
  { view: () => RepeaterView, label: 'repeater', icon: 'repeat' },
  {
    view: () => (require('../view_widgets/emoji_view') as typeof import('../view_widgets/emoji_view')).EmojiView,
    label: 'emojiApp',
    icon: 'emoji-emotions',
  },
  {
    view: () => (require('../view_widgets/flip_view') as typeof import('../view_widgets/flip_view')).FlipView,
    label: 'flip',
    icon: 'flip',
  },
  {
    view: () => (require('../view_widgets/fonts_view') as typeof import('../view_widgets/fonts_view')).FontsView,
    label: 'fontsApp',
    icon: 'font-download',
  },
  {
    view: () => (require('../view_widgets/emty_view') as typeof import('../view_widgets/emty_view')).EmptyView,
    label: 'emptyApp',
    icon: 'check-box-outline-blank',
  },
  {
    view: () => (require('../view_widgets/settings_view') as typeof import('../view_widgets/settings_view')).SettingsView,
    label: 'settingsApp',
    icon: 'settings',
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */
