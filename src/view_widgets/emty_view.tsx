import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { blankRun, blankToSpaces } from '../text/blank';
import { ActionRow } from '../widgets/action_row';
import { ResultField } from '../widgets/result_field';
import { useConverterOutput } from './use_converter_output';
import { useTextActions } from './use_text_actions';

const buttonRows = [
  [100, 300, 500],
  [800, 1000, 2000],
] as const;

export function EmptyView() {
  const { _outputController, _showActions, showResult, clearResult } = useConverterOutput();
  const { copyText, shareText } = useTextActions();
  const [_emptyText, setEmptyText] = useState('');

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
    <View style={styles.tab}>
      <ResultField controller={_outputController} />
      <ActionRow
        showActions={_showActions}
        onClearPressed={_onClearPressed}
        onCopyPressed={() => copyText(blankToSpaces(_emptyText))}
        onSharePressed={() => shareText(blankToSpaces(_emptyText))}
      />
      {buttonRows.map((row) => (
        <View key={row[0]} style={styles.buttons}>
          {row.map((length) => (
            <Button key={length} mode="contained" style={styles.button} onPress={() => getEmpty(length)}>
              {String(length)}
            </Button>
          ))}
        </View>
      ))}
      <View style={styles.smallGap} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, padding: 8, paddingBottom: 0 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1 },
  smallGap: { height: 8 },
});
