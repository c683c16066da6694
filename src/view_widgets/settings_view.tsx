import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Card, List } from 'react-native-paper';

import { privacyPolicyUrl } from '../config';
import { useAppLocalizations, useLeadingTextAlign } from '../l10n/use_localizations';
import { logRejection } from '../platform/log';
import { storeReview } from '../platform/store_review';
import type { RootStackParamList } from '../routes';
import type { MaterialIconName } from '../widgets/icon';
import { _inAppReview, _launchInAppWithBrowserOptions } from './settings_actions';

/** Android's double-tap timeout: a tap that starts this soon after another may be its second half. */
const doubleTapMs = 300;

type TapGuard = {
  /** Notes when a touch went down on a tile. */
  pressedIn: () => void;
  /** Whether the press now ending belongs to this page. */
  ownsPress: () => boolean;
};

/**
 * Tells the presses of this page from taps that began on a page above it: one
 * that started while that page covered this one, or the second tap of a double
 * tap whose first tap closed it.
 */
function useTapGuard(): TapGuard {
  const navigation = useNavigation();
  const coveredUntil = useRef(-Infinity);
  const pressedInAt = useRef<number | null>(null);
  useEffect(() => {
    const unsubscribeBlur = navigation.addListener('blur', () => {
      coveredUntil.current = Infinity;
      pressedInAt.current = null;
    });
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (coveredUntil.current === Infinity) coveredUntil.current = Date.now() + doubleTapMs;
    });
    return () => {
      unsubscribeBlur();
      unsubscribeFocus();
    };
  }, [navigation]);
  return {
    pressedIn() {
      pressedInAt.current = Date.now();
    },
    ownsPress() {
      // A keyboard or a screen reader may press without a touch first.
      const startedAt = pressedInAt.current ?? Date.now();
      pressedInAt.current = null;
      return startedAt >= coveredUntil.current;
    },
  };
}

function Tile({
  icon,
  title,
  onPress,
  guard,
}: {
  icon: MaterialIconName;
  title: string;
  onPress: () => void;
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
        if (guard.ownsPress()) onPress();
      }}
    />
  );
}

export function SettingsView() {
  const strings = useAppLocalizations();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const leadingTextAlign = useLeadingTextAlign();
  const guard = useTapGuard();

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
