/*
 * Draws the settings page, whose tiles lead to the language page, the store listing and the
 * privacy policy. One tap guard, tied to the page's navigation events, is shared by the tiles: a
 * touch going down is noted by the guard, and the tile's action runs only if the guard accepts the
 * press that follows.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Card, List } from 'react-native-paper';

import { privacyPolicyUrl } from '../config';
import { useAppLocalizations, useLeadingTextAlign } from '../l10n/use_localizations';
import { usePageNavigation } from '../navigation/page_navigation';
import { logRejection } from '../platform/log';
import { storeReview } from '../platform/store_review';
import type { MaterialIconName } from '../widgets/icon';
import { _inAppReview, _launchInAppWithBrowserOptions } from './settings_actions';
import { useTapGuard, type TapGuard } from './tap_guard';

function Tile({
  icon,
  title,
  onPress,
  guard,
}: {
  icon: MaterialIconName;
  title: string;
  onPress: () => void;
  /**
   * Has to be the guard of the page the tile is on, since it compares touches with the times that
   * page was covered.
   */
  guard: TapGuard;
}) {
  const leadingTextAlign = useLeadingTextAlign();
  return (
    <List.Item
      title={title}
      titleStyle={leadingTextAlign}
      // A long title wraps instead of being cut short.
      titleNumberOfLines={0}
      accessibilityRole="button"
      accessibilityLabel={title}
      left={({ style }) => <List.Icon style={style} icon={icon} />}
      onPressIn={guard.pressedIn}
      onPress={() => {
        // Asked once per press, because `ownsPress` also forgets the noted touch; a second call
        // would judge by the current time instead.
        if (guard.ownsPress()) onPress();
      }}
    />
  );
}

/**
 * The store action catches its own failures, so its promise is simply dropped. The browser action
 * rejects, so its tile adds a `catch` that logs.
 */
export function SettingsView() {
  const strings = useAppLocalizations();
  const navigation = usePageNavigation();
  const leadingTextAlign = useLeadingTextAlign();
  const guard = useTapGuard(navigation);

  function _openLangScreen() {
    navigation.navigate('/lang');
  }

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Card mode="contained">
        <List.Section>
          <List.Subheader style={leadingTextAlign}>App</List.Subheader>
          <Tile icon="language" title={strings.appLanguage} onPress={_openLangScreen} guard={guard} />
          <Tile
            icon="rate-review"
            title={strings.rateApp}
            onPress={() => void _inAppReview(storeReview)}
            guard={guard}
          />
          <Tile
            icon="privacy-tip"
            title={strings.privacyPolicy}
            guard={guard}
            onPress={() =>
              _launchInAppWithBrowserOptions(privacyPolicyUrl).catch(logRejection('Opening the privacy policy failed'))
            }
          />
        </List.Section>
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
