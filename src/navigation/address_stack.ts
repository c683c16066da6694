import { initialRouteName, routePaths, type RouteName } from '../routes';

const routeNames = Object.keys(routePaths) as RouteName[];

/** The address path of a route. */
export function pathOf(route: RouteName): string {
  return `/${routePaths[route]}`;
}

/**
 * The pages shown for an address path, bottom first: the home page, and over it the page whose path it
 * is. Slashes at either end do not count; a path of no route shows the home page alone.
 */
export function stackForPath(pathname: string): RouteName[] {
  const path = pathname.replace(/^\/+|\/+$/g, '');
  const route = routeNames.find((name) => routePaths[name] === path) ?? initialRouteName;
  return route === initialRouteName ? [initialRouteName] : [initialRouteName, route];
}
