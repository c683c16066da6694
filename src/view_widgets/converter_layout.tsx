import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ActionRow } from '../widgets/action_row';
import { ResultField } from '../widgets/result_field';
import { mainActionKeys } from './main_action_keys';
import { NestedListScope } from './nested_list_scope';
import { ResultPlace } from './result_place';
import type { ConverterOutput } from './use_converter_output';

/** Lines of the result that stay in sight however little room the tab has. */
const resultMinLines = 4;

/** Where a tab's main button puts its press, for the keys that press it. */
class MainAction {
  private handler: (() => void) | undefined;
  set(handler: (() => void) | undefined) {
    this.handler = handler;
  }
  press() {
    this.handler?.();
  }
}

const MainActionContext = createContext<MainAction | null>(null);

/** The smallest height of the result field: its padding and `resultMinLines` lines at the font scale. */
function resultMinHeight(fontScale: number): number {
  return 2 * 8 + resultMinLines * 24 * fontScale;
}

/**
 * The layout of the converter tabs: the result on top, the row of clear, copy
 * and share, then the tab's own controls. The result takes the room left; when
 * there is too little, the tab scrolls, its buttons taking taps while the
 * keyboard is open. Ctrl+Enter (Cmd+Enter) presses the main button.
 */
export function ConverterLayout({
  output,
  onClearPressed,
  rowLeading,
  counted,
  children,
}: {
  output: Pick<ConverterOutput, '_outputController' | '_showActions' | '_onCopyPressed' | '_onSharePressed'>;
  onClearPressed: () => void;
  rowLeading?: ReactNode;
  /** What the result's count counts, where the tab hands over another text than the one it shows. */
  counted?: readonly string[];
  children: ReactNode;
}) {
  const { fontScale } = useWindowDimensions();
  const [mainAction] = useState(() => new MainAction());
  return (
    <MainActionContext.Provider value={mainAction}>
      <View style={styles.tab} {...mainActionKeys(() => mainAction.press())}>
        <ScrollView
          style={styles.tab}
          contentContainerStyle={styles.content}
          // The buttons take their taps while the keyboard is open.
          keyboardShouldPersistTaps="handled"
        >
          {/* Sized by the room left, never by the result's text, which scrolls inside it. */}
          <View style={[styles.result, { minHeight: resultMinHeight(fontScale) }]}>
            <View style={StyleSheet.absoluteFill}>
              <NestedListScope>
                <ResultField controller={output._outputController} />
              </NestedListScope>
            </View>
          </View>
          <ActionRow
            showActions={output._showActions}
            leading={rowLeading}
            onClearPressed={onClearPressed}
            onCopyPressed={output._onCopyPressed}
            onSharePressed={output._onSharePressed}
          />
          <ResultPlace controller={output._outputController} showCount={output._showActions} counted={counted} />
          {children}
          <View style={styles.smallGap} />
        </ScrollView>
      </View>
    </MainActionContext.Provider>
  );
}

/** The full-width button below a tab's input fields that converts. */
export function ConvertButton({ label, onPress }: { label: string; onPress: () => void }) {
  const mainAction = useContext(MainActionContext);
  useLayoutEffect(() => {
    mainAction?.set(onPress);
    return () => mainAction?.set(undefined);
  });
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
  tab: { flex: 1 },
  content: { flexGrow: 1, padding: 8, paddingBottom: 0 },
  result: { flexGrow: 1, flexBasis: 0 },
  smallGap: { height: 8 },
});
