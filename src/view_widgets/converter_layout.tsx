import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ActionRow } from '../widgets/action_row';
import { ResultField } from '../widgets/result_field';
import type { ConverterOutput } from './use_converter_output';

/**
 * The layout of the converter tabs: the result on top, the row of clear, copy
 * and share, then the tab's own controls.
 */
export function ConverterLayout({
  output,
  onClearPressed,
  rowLeading,
  children,
}: {
  output: Pick<ConverterOutput, '_outputController' | '_showActions' | '_onCopyPressed' | '_onSharePressed'>;
  onClearPressed: () => void;
  rowLeading?: ReactNode;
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
    </View>
  );
}

/** The full-width button below a tab's input fields that converts. */
export function ConvertButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <>
      <View style={styles.smallGap} />
      <Button mode="contained" onPress={onPress} accessibilityLabel={label}>
        {label}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, padding: 8, paddingBottom: 0 },
  smallGap: { height: 8 },
});
