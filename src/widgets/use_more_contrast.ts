import { useEffect, useState } from 'react';

import { moreContrastAtStart, watchMoreContrast } from '../platform/more_contrast';

/** Whether the user has asked the system for more contrast; follows the setting while shown. */
export function useMoreContrast(): boolean {
  const [more, setMore] = useState(moreContrastAtStart);
  useEffect(() => watchMoreContrast(setMore), []);
  return more;
}
