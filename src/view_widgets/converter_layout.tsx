import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

/** The converter tabs' layout: the result on top, then the rows of controls, then a full-width button. */
export function ConverterLayout({
  result,
  children,
  buttonLabel,
  onButtonPressed,
}: {
  result: ReactNode;
  children: ReactNode;
  buttonLabel: string;
  onButtonPressed: () => void;
}) {
  return (
    <View style={styles.tab}>
      {result}
      {children}
      <View style={styles.smallGap} />
      <Button mode="contained" onPress={onButtonPressed} accessibilityLabel={buttonLabel}>
        {buttonLabel}
      </Button>
      <View style={styles.smallGap} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, padding: 8, paddingBottom: 0 },
  smallGap: { height: 8 },
});
