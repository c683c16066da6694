import type { ViewProps } from 'react-native';

import type { TextDirection } from '../text/text_direction';

/**
 * In a browser, leading and trailing margins, paddings and positions are resolved by the
 * direction of the nearest `dir` above them, not by the CSS direction: the root carries it.
 */
export function rootDirectionProps(direction: TextDirection): ViewProps {
  return { dir: direction } as ViewProps;
}
