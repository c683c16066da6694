import { screen, waitFor } from '@testing-library/react-native';

import { TabBoundary } from '../widgets/tab_boundary';
import { homeTabs } from './home_tabs';

/** Waits until the home page has drawn all its tabs: the hidden ones follow the first frame. */
export async function allTabsDrawn(): Promise<void> {
  await waitFor(() => expect(screen.UNSAFE_getAllByType(TabBoundary)).toHaveLength(homeTabs.length));
}
