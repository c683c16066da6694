import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { blankLengths, blankRun, blankToSpaces } from '../text/blank';
import { ConverterLayout } from './converter_layout';
import { useConverterOutput } from './use_converter_output';

/** The number buttons, in two rows of three. */
const buttonRows = [blankLengths.slice(0, 3), blankLengths.slice(3)];

export function EmptyView() {
  const [_emptyText, setEmptyText] = useState('');
  // Copy and share hand over the last generated run as spaces, whatever the field shows; the run is
  // laid out left to right in every language.
  const output = useConverterOutput({ handedOver: () => blankToSpaces(_emptyText), direction: 'ltr' });
  const { showResult, clearResult } = output;

  // _getEmpty100 to _getEmpty2000: a run of N low lines replaces whatever the field holds.
  function getEmpty(length: number) {
    const run = blankRun(length);
    setEmptyText(run);
    showResult(run);
  }

  function _onClearPressed() {
    setEmptyText('');
    clearResult();
    Keyboard.dismiss();
  }

  return (
    <ConverterLayout output={output} onClearPressed={_onClearPressed}>
      {buttonRows.map((row) => (
        <View key={row[0]} style={styles.buttons}>
          {row.map((length) => (
            <Button key={length} mode="contained" style={styles.button} onPress={() => getEmpty(length)}>
              {String(length)}
            </Button>
          ))}
        </View>
      ))}
    </ConverterLayout>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1 },
});
