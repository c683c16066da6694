/*
 * Checks which stack of routes an address path opens: /lang lies on top of /home, extra slashes
 * are ignored, and unknown paths, including "/Lang" with its capital, lead home.
 */
import { pathOf, stackForPath } from './address_stack';

test.each([
  ['/', ['/home']],
  ['', ['/home']],
  ['/home', ['/home']],
  ['/home/', ['/home']],
  ['/lang', ['/home', '/lang']],
  ['//lang/', ['/home', '/lang']],
  ['/Lang', ['/home']],
  ['/lang/x', ['/home']],
  ['/settings', ['/home']],
])('the address path %j shows %j', (path, stack) => {
  expect(stackForPath(path)).toEqual(stack);
});

test('every route is shown again by its own path', () => {
  expect(stackForPath(pathOf('/lang'))).toEqual(['/home', '/lang']);
  expect(stackForPath(pathOf('/home'))).toEqual(['/home']);
});
