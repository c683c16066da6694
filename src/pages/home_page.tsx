import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useAppLocalizations } from '../l10n/use_localizations';
import { preferences } from '../platform/preferences';
import { storeReview } from '../platform/store_review';
import { KeyboardLift } from '../widgets/keyboard_lift';
import { NavigationBar } from '../widgets/navigation_bar';
import { TitleBar } from '../widgets/title_bar';
import { homeTabs } from './home_tabs';
import { ReviewReminder } from './review_reminder';

/** Hides a kept-alive tab from sight, touch and screen readers. */
function TabSlot({ visible, children }: { visible: boolean; children: React.ReactNode }) {
  return (
    <View
      style={visible ? styles.fill : styles.hidden}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!visible}
    >
      {children}
    </View>
  );
}

export function MyHomePage({ title }: { title: string }) {
  const strings = useAppLocalizations();
  const { colors } = useTheme();
  const [selectedIndex, setSelectedIndex] = useState(0);

  useEffect(() => {
    const reminder = new ReviewReminder(preferences, storeReview);
    reminder.initApp();
    return () => reminder.dispose();
  }, []);

  function onItemTapped(index: number) {
    Keyboard.dismiss();
    setSelectedIndex(index);
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <TitleBar title={title} />
      <KeyboardLift
        // A tap that no control takes for itself closes the keyboard.
        onStartShouldSetResponder={() => true}
        onResponderRelease={dismissKeyboardUnlessTyping}
      >
        {homeTabs.map(({ view: TabView, icon }, index) => (
          <TabSlot key={icon} visible={index === selectedIndex}>
            <TabView />
          </TabSlot>
        ))}
      </KeyboardLift>
      <NavigationBar
        destinations={homeTabs.map(({ label, icon }) => ({ label: strings[label], icon }))}
        selectedIndex={selectedIndex}
        onDestinationSelected={onItemTapped}
      />
    </View>
  );
}

/** In a browser a tap on a text field reaches this view as well: it must not take the focus away again. */
function dismissKeyboardUnlessTyping(event: GestureResponderEvent) {
  const target = event.nativeEvent.target as unknown as { tagName?: unknown };
  if (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA') return;
  Keyboard.dismiss();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
