import type { ViewProps } from 'react-native';

/** The props that let a keyboard shortcut press a tab's main button: none without a hardware keyboard. */
export function mainActionKeys(_press: () => void): ViewProps {
  return {};
}
