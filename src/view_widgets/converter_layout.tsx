import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ActionRow } from '../widgets/action_row';
import { ResultField } from '../widgets/result_field';
import type { ConverterOutput } from './use_converter_output';

/**
 * The layout of the flip, emoji and repeater tabs: the result on top, the row of
 * clear, copy and share, the input fields, then a full-width button that converts.
 */
export function ConverterLayout({
  output,
  onClearPressed,
  rowLeading,
  buttonLabel,
  onButtonPressed,
  children,
}: {
  output: ConverterOutput;
  onClearPressed: () => void;
  rowLeading?: ReactNode;
  buttonLabel: string;
  onButtonPressed: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.tab}>
      <ResultField controller={output._outputController} />
      <ActionRow
        showActions={output._showActions}
        leading={rowLeading}
        onClearPressed={onClearPressed}
        onCopyPressed={output._onCopyPressed}
        onSharePressed={output._onSharePressed}
      />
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
