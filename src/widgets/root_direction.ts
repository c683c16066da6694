import type { ViewProps } from 'react-native';

import type { TextDirection } from '../text/text_direction';

/** Native layout takes the direction from the root view's style alone. */
export function rootDirectionProps(_direction: TextDirection): ViewProps {
  return {};
}
