import { screen, waitFor } from '@testing-library/react-native';

import { heavyTestBudget } from '../test_budget';
import { TabBoundary } from '../widgets/tab_boundary';
import { homeTabs } from './home_tabs';

/**
 * Waits until the home page shows, with all its tabs drawn. Tests that call it mock `./drawn_tabs`, so
 * every tab is drawn with the first frame; the only wait is the navigation container's initial route.
 */
export async function homePageShown(): Promise<void> {
  await waitFor(
    () => {
      if (screen.queryByText('Glyphora') === null) throw new Error('Waited for the home page\'s title "Glyphora"');
    },
    { timeout: heavyTestBudget / 2 },
  );
  const drawn = screen.UNSAFE_queryAllByType(TabBoundary).length;
  if (drawn !== homeTabs.length) {
    throw new Error(`The home page drew ${drawn} of its ${homeTabs.length} tabs with its first frame`);
  }
}
