import { createElement, memo, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useAppLocalizations } from '../l10n/use_localizations';
import { preferences } from '../platform/preferences';
import { storeReview } from '../platform/store_review';
import { KeyboardLift } from '../widgets/keyboard_lift';
import { NavigationBar, NavigationRail } from '../widgets/navigation_bar';
import { NoticeSlot } from '../widgets/snack_queue';
import { TabBoundary } from '../widgets/tab_boundary';
import { isTapOnTextField } from '../widgets/tap_target';
import { TitleBar } from '../widgets/title_bar';
import { navigationPlacement, noticesFloat } from '../widgets/window_layout';
import { fontsInputLimit } from '../view_widgets/fonts_limit';
import { SharedInputContext, type SharedInput } from '../view_widgets/shared_input';
import { useDrawnTabs } from './drawn_tabs';
import { homeTabs, type HomeTab } from './home_tabs';
import { ReviewReminder } from './review_reminder';
import { useSharedTextIntoFonts } from './shared_text_into_fonts';

const fontsTab = homeTabs.findIndex(({ label }) => label === 'fontsApp');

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

/**
 * A drawn tab's content. It is drawn again only when its own state or the shared input changes: not when a tab
 * is selected or the next hidden tab is drawn, which draw the home page again.
 */
const TabContent = memo(function TabContent({
  view,
  label,
  sharedInput,
}: Pick<HomeTab, 'view' | 'label'> & { sharedInput: SharedInput | undefined }) {
  return (
    <TabBoundary name={label}>
      <SharedInputContext.Provider value={sharedInput}>{createElement(view())}</SharedInputContext.Provider>
    </TabBoundary>
  );
});

export function MyHomePage({ title }: { title: string }) {
  const strings = useAppLocalizations();
  const { colors } = useTheme();
  const [_selectedIndex, setSelectedIndex] = useState(0);
  const drawn = useDrawnTabs(homeTabs.length, _selectedIndex);
  const sharedInput = useSharedTextIntoFonts(fontsInputLimit, () => _onItemTapped(fontsTab));
  const window = useWindowDimensions();
  const placement = navigationPlacement(window.width, window.height, homeTabs.length);

  useEffect(() => {
    const reminder = new ReviewReminder(preferences, storeReview);
    reminder._initApp();
    return () => reminder.dispose();
  }, []);

  function _onItemTapped(index: number) {
    Keyboard.dismiss();
    setSelectedIndex(index);
  }

  const navigation = {
    destinations: homeTabs.map(({ label, icon }) => ({ label: strings[label], icon })),
    selectedIndex: _selectedIndex,
    onDestinationSelected: _onItemTapped,
  };

  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      // A tap that no control takes for itself closes the keyboard.
      onStartShouldSetResponder={() => true}
      onResponderRelease={dismissKeyboardUnlessTyping}
    >
      <TitleBar title={title} />
      <View style={placement.kind === 'rail' ? styles.besideRail : styles.fill}>
        {placement.kind === 'rail' ? <NavigationRail {...navigation} /> : null}
        <KeyboardLift>
          {/* A column of a comfortable reading width in the middle of a wide window. */}
          <View style={styles.column}>
            {homeTabs.map(({ view, label, icon }, index) => (
              <TabSlot key={icon} visible={index === _selectedIndex}>
                {drawn[index] && <TabContent view={view} label={label} sharedInput={sharedInput} />}
              </TabSlot>
            ))}
            <NoticeSlot floating={noticesFloat(window.height)} />
          </View>
        </KeyboardLift>
      </View>
      {placement.kind === 'bar' ? <NavigationBar {...navigation} placement={placement} /> : null}
    </View>
  );
}

/** A tap on a text field that reaches this view must not take the focus away again. */
function dismissKeyboardUnlessTyping(event: GestureResponderEvent) {
  if (!isTapOnTextField(event)) Keyboard.dismiss();
}

/** The widest that the tabs' content grows. */
const contentMaxWidth = 840;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The rail at the start edge: the left, or the right in a right-to-left language.
  besideRail: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, width: '100%', maxWidth: contentMaxWidth, alignSelf: 'center' },
  hidden: { display: 'none' },
});
