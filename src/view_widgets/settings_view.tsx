import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Card, List } from 'react-native-paper';

import { privacyPolicyUrl } from '../config';
import { useAppLocalizations, useLeadingTextAlign } from '../l10n/use_localizations';
import { logRejection } from '../platform/log';
import { storeReview } from '../platform/store_review';
import type { RootStackParamList } from '../routes';
import { materialIcon, type MaterialIconName } from '../widgets/icon';
import { _inAppReview, _launchInAppWithBrowserOptions } from './settings_actions';

/** Android's double-tap timeout: a tap that starts this soon after another may be its second half. */
const doubleTapMs = 300;

/**
 * Whether a tap that started at a given time belongs to this page: not while a
 * page above covers it, nor as the second tap of a double tap whose first one
 * closed the page above.
 */
function useTapsOfThisPage(): (startedAt: number) => boolean {
  const navigation = useNavigation();
  const coveredUntil = useRef(-Infinity);
  useEffect(() => {
    const unsubscribeBlur = navigation.addListener('blur', () => {
      coveredUntil.current = Infinity;
    });
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (coveredUntil.current === Infinity) coveredUntil.current = Date.now() + doubleTapMs;
    });
    return () => {
      unsubscribeBlur();
      unsubscribeFocus();
    };
  }, [navigation]);
  return (startedAt) => startedAt >= coveredUntil.current;
}

function Tile({
  icon,
  title,
  onPress,
  ownsTap,
}: {
  icon: MaterialIconName;
  title: string;
  onPress: () => void;
  ownsTap: (startedAt: number) => boolean;
}) {
  const leading = materialIcon(icon);
  const leadingTextAlign = useLeadingTextAlign();
  const pressedInAt = useRef<number | null>(null);

  function onTapped() {
    // A keyboard or a screen reader may press without a touch first.
    const startedAt = pressedInAt.current ?? Date.now();
    pressedInAt.current = null;
    if (ownsTap(startedAt)) onPress();
  }

  return (
    <List.Item
      title={title}
      titleStyle={leadingTextAlign}
      accessibilityRole="button"
      accessibilityLabel={title}
      left={({ style }) => <List.Icon style={style} icon={leading} />}
      onPressIn={() => {
        pressedInAt.current = Date.now();
      }}
      onPress={onTapped}
    />
  );
}

export function SettingsView() {
  const strings = useAppLocalizations();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const leadingTextAlign = useLeadingTextAlign();
  const ownsTap = useTapsOfThisPage();

  function _openLangScreen() {
    navigation.navigate('/lang');
  }

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Card mode="contained">
        <List.Section>
          <List.Subheader style={leadingTextAlign}>App</List.Subheader>
          <Tile icon="language" title={strings.appLanguage} onPress={_openLangScreen} ownsTap={ownsTap} />
          <Tile
            icon="rate-review"
            title={strings.rateApp}
            onPress={() => void _inAppReview(storeReview)}
            ownsTap={ownsTap}
          />
          <Tile
            icon="privacy-tip"
            title={strings.privacyPolicy}
            ownsTap={ownsTap}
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
