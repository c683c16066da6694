import type { ComponentType } from 'react';

import { MyHomePage } from '../pages/home_page';
import type { RouteName } from '../routes';

function HomeRoute() {
  return <MyHomePage title="Glyphora" />;
}

/** The language page's module is evaluated when the page is first opened, not at start. */
function languageSelectionPage(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../pages/lang_select_page') as typeof import('../pages/lang_select_page')).LanguageSelectionPage;
}

/** The page of each route, as its component: asked for when the page is drawn. */
export const routePages: Record<RouteName, () => ComponentType> = {
  '/home': () => HomeRoute,
  '/lang': languageSelectionPage,
};
