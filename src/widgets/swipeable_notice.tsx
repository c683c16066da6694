import { Animated, StyleSheet } from 'react-native';
import { Snackbar, Text, useTheme } from 'react-native-paper';

import { useLeadingTextAlign, useTextDirection } from '../l10n/use_localizations';
import { useEscapeKey } from './escape_key';
import { useSwipeDismiss } from './use_swipe_dismiss';

/** A snack bar that leaves when its time is up or when it is swiped away sideways. */
export function SwipeableNotice({ message, onDismiss }: { message: string; onDismiss: () => void }) {
  const swipe = useSwipeDismiss(onDismiss);
  useEscapeKey(onDismiss);
  const { colors } = useTheme();
  // The snack bar's own text would run left to right in every language.
  const direction = { writingDirection: useTextDirection() };
  const leadingTextAlign = useLeadingTextAlign();
  return (
    <Animated.View style={swipe.style} onLayout={swipe.onLayout} {...swipe.handlers}>
      {/* The slot around it is the live region; the snack bar's own would be created with its text already in it. */}
      <Snackbar visible onDismiss={onDismiss} wrapperStyle={styles.inFlow} accessibilityLiveRegion={undefined}>
        <Text variant="bodyMedium" style={[{ color: colors.inverseOnSurface }, direction, leadingTextAlign]}>
          {message}
        </Text>
      </Snackbar>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  inFlow: { position: 'relative', paddingBottom: 0 },
});
