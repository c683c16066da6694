/*
 * Draws the page where the user picks the interface language: a title bar with a back button above
 * one tile per supported locale. The back button and the tiles share one closing step, which lets
 * a single accepted press through, applies the picked locale if there is one, and goes back a
 * page. A press counts only when the tap guard owns it, so each pressable also reports its
 * press-in to the guard.
 */
import { Fragment, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, IconButton, List, useTheme } from 'react-native-paper';

import { supportedLocales } from '../l10n/app_localizations';
import { useAppLocalizations, useControlLabels, useLeadingTextAlign } from '../l10n/use_localizations';
import { usePageNavigation } from '../navigation/page_navigation';
import { useLocaleProvider } from '../locale_context';
import { useTapGuard } from '../view_widgets/tap_guard';
import { useDirectionalIcon } from '../widgets/icon';
import { iconButtonTarget } from '../widgets/tap_targets';
import { TitleBar, useTitleBarColor } from '../widgets/title_bar';

/** Each language by its own name, whatever the interface language. */
export const _nativeLanguageNames: Readonly<Record<string, string>> = {
  ar: 'عربي',
  bn: 'বাংলা',
  de: 'Deutsch',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  hi: 'हिंदी',
  id: 'Indonesia',
  it: 'Italiano',
  ja: '日本語',
  ko: '한국어',
  ms: 'Melayu',
  pt: 'Português',
  ru: 'Русский',
  tr: 'Türkçe',
  vi: 'Vietnam',
  zh: '中文',
};

export function LanguageSelectionPage() {
  const strings = useAppLocalizations();
  const labels = useControlLabels();
  const navigation = usePageNavigation();
  const localeProvider = useLocaleProvider();
  const { colors } = useTheme();
  const titleColor = useTitleBarColor();
  const leadingTextAlign = useLeadingTextAlign();
  const backIcon = useDirectionalIcon('arrow-back');
  const forwardIcon = useDirectionalIcon('arrow-forward-ios');

  // A ref and not state, because a second tap can arrive before a re-render and must already see
  // the new value. Nothing sets it back to false, so one mounted page closes at most once.
  const closing = useRef(false);
  // The page opens under the finger: the second tap of a double tap on the tile that opened it is no pick.
  const guard = useTapGuard(navigation);

  // The page stays in sight while it closes; a second tap on it then changes nothing.
  function close(beforeClosing?: () => void) {
    // A press that the guard does not own returns before the flag is set, so a later genuine press
    // can still close the page.
    if (closing.current || !guard.ownsPress()) return;
    closing.current = true;
    beforeClosing?.();
    navigation.goBack();
  }

  function onLanguageTapped(code: string) {
    // The pick is handed over as a callback rather than run here, so that a tap which close()
    // turns away leaves the locale alone.
    close(() => localeProvider.pickLocale(code));
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <TitleBar
        title={strings.appLanguage}
        leading={
          <IconButton
            icon={backIcon}
            iconColor={titleColor}
            style={iconButtonTarget}
            accessibilityLabel={labels.back}
            onPressIn={guard.pressedIn}
            onPress={() => close()}
          />
        }
      />
      <ScrollView>
        {supportedLocales.map((code, index) => {
          // A supported locale without an entry in the table shows its bare code, so a tile is
          // never left without a title or label.
          const name = _nativeLanguageNames[code] ?? code;
          return (
            <Fragment key={code}>
              {index > 0 ? <Divider /> : null}
              <List.Item
                title={name}
                titleStyle={leadingTextAlign}
                accessibilityRole="button"
                accessibilityLabel={name}
                right={({ style }) => <List.Icon style={style} icon={forwardIcon} />}
                onPressIn={guard.pressedIn}
                onPress={() => onLanguageTapped(code)}
              />
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
