import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { Card, List } from 'react-native-paper';

import { privacyPolicyUrl } from '../config';
import { useAppLocalizations, useLeadingTextAlign } from '../l10n/use_localizations';
import { logRejection } from '../platform/log';
import { storeReview } from '../platform/store_review';
import type { RootStackParamList } from '../routes';
import type { MaterialIconName } from '../widgets/icon';
import { _inAppReview, _launchInAppWithBrowserOptions } from './settings_actions';

function Tile({ icon, title, onPress }: { icon: MaterialIconName; title: string; onPress: () => void }) {
  const leadingTextAlign = useLeadingTextAlign();
  return (
    <List.Item
      title={title}
      titleStyle={leadingTextAlign}
      accessibilityRole="button"
      accessibilityLabel={title}
      left={({ style }) => <List.Icon style={style} icon={icon} />}
      onPress={onPress}
    />
  );
}

export function SettingsView() {
  const strings = useAppLocalizations();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const leadingTextAlign = useLeadingTextAlign();

  function _openLangScreen() {
    navigation.navigate('/lang');
  }

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Card mode="contained">
        <List.Section>
          <List.Subheader style={leadingTextAlign}>App</List.Subheader>
          <Tile icon="language" title={strings.appLanguage} onPress={_openLangScreen} />
          <Tile icon="rate-review" title={strings.rateApp} onPress={() => void _inAppReview(storeReview)} />
          <Tile
            icon="privacy-tip"
            title={strings.privacyPolicy}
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
