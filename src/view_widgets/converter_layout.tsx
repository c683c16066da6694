import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { ActionRow } from '../widgets/action_row';
import { ResultField } from '../widgets/result_field';
import { TargetButton } from '../widgets/tap_targets';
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

/** The padding around a tab's content. */
const contentPadding = 8;

/**
 * Scrolls the tab to each new result, after its main button: in a short window the button lies
 * below the result, which would stay out of sight. The result is the tab's first part, so the tab
 * scrolls to its start: as much of the result as fits shows, from its first line. Answers the
 * scrolling view's ref and the handler of the result box's layout.
 */
function useNewResultsInSight(resultsShown: number) {
  const scroller = useRef<ScrollView>(null);
  const resultTop = useRef(0);
  useEffect(() => {
    if (resultsShown > 0) scroller.current?.scrollTo({ y: resultTop.current, animated: false });
  }, [resultsShown]);
  return {
    scroller,
    onResultLayout: ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      // With the padding above it.
      resultTop.current = Math.max(0, layout.y - contentPadding);
    },
  };
}

/**
 * The layout of the converter tabs: the result on top, the row of clear, copy
 * and share, then the tab's own controls. The result takes the room left; when
 * there is too little, the tab scrolls, its buttons taking taps while the
 * keyboard is open, and it scrolls to each new result. Ctrl+Enter (Cmd+Enter)
 * presses the main button.
 */
export function ConverterLayout({
  output,
  onClearPressed,
  rowLeading,
  counted,
  children,
}: {
  output: Pick<ConverterOutput, '_outputController' | '_showActions' | 'resultsShown' | '_onCopyPressed' | '_onSharePressed'>;
  onClearPressed: () => void;
  rowLeading?: ReactNode;
  /** What the result's count counts, where the tab hands over another text than the one it shows. */
  counted?: readonly string[];
  children: ReactNode;
}) {
  const { fontScale } = useWindowDimensions();
  const [mainAction] = useState(() => new MainAction());
  const { scroller, onResultLayout } = useNewResultsInSight(output.resultsShown);
  return (
    <MainActionContext.Provider value={mainAction}>
      <View style={styles.tab} {...mainActionKeys(() => mainAction.press())}>
        <ScrollView
          ref={scroller}
          style={styles.tab}
          contentContainerStyle={styles.content}
          // The buttons take their taps while the keyboard is open.
          keyboardShouldPersistTaps="handled"
        >
          {/* Sized by the room left, never by the result's text, which scrolls inside it. */}
          <View style={[styles.result, { minHeight: resultMinHeight(fontScale) }]} onLayout={onResultLayout}>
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
      <TargetButton mode="contained" onPress={onPress} accessibilityLabel={label}>
        {label}
      </TargetButton>
    </>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  // Padding rather than a view at the end, which would lie over the last buttons' touch areas.
  content: { flexGrow: 1, padding: contentPadding },
  result: { flexGrow: 1, flexBasis: 0 },
  smallGap: { height: 8 },
});
