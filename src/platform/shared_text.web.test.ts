/**
 * @jest-environment jsdom
 */
import type { SharedParts } from '../text/shared_text';

// The jest preset puts Expo's own URL in place of jsdom's; it needs these, which jsdom lacks.
const { TextDecoder, TextEncoder } = jest.requireActual<Pick<typeof globalThis, 'TextDecoder' | 'TextEncoder'>>('util');
Object.assign(globalThis, { TextEncoder, TextDecoder });

type Modules = {
  shared: typeof import('./shared_text.web');
  testing: typeof import('@testing-library/react-native/pure');
};

/** Loads the module afresh, as a page opened at `address` does, with a renderer of its own. */
function loadAt(address: string): Modules {
  window.history.replaceState({ key: 'home' }, '', address);
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      shared: jest.requireActual('./shared_text.web'),
      testing: jest.requireActual('@testing-library/react-native/pure'),
    };
  });
  return modules!;
}

/** The screens still mounted: each test's renderer is its own, without automatic clean-up. */
const mounted: { unmount: () => void }[] = [];
afterEach(() => mounted.splice(0).forEach((screen) => screen.unmount()));

/** Runs the hook in a screen; returns what it handed over. */
function runHook({ shared, testing }: Modules) {
  const onShared = jest.fn<void, [SharedParts]>();
  const onFailed = jest.fn();
  const screen = testing.renderHook(() => shared.useSharedText({ onShared, onFailed }));
  mounted.push(screen);
  return { onShared, onFailed, screen };
}

const here = () => `${window.location.pathname}${window.location.search}${window.location.hash}`;

it('takes the shared parameters out of the address as it loads, and leaves the rest as it was', () => {
  loadAt('/home?title=A+page&keep=1&text=Hi%2010&url=https%3A%2F%2Fexample.org%2F#top');

  expect(here()).toBe('/home?keep=1#top');
  expect(window.history.state).toEqual({ key: 'home' });
});

it('hands the share over once, to the first screen that asks', () => {
  const modules = loadAt('/home?text=Hi%2010&title=A+page&url=https%3A%2F%2Fexample.org%2F');
  const first = runHook(modules);
  first.screen.rerender(undefined);
  mounted.splice(0).forEach((screen) => screen.unmount());
  const second = runHook(modules);

  expect(first.onShared.mock.calls).toEqual([[{ text: 'Hi 10', title: 'A page', url: 'https://example.org/' }]]);
  expect(second.onShared).not.toHaveBeenCalled();
  expect(first.onFailed).not.toHaveBeenCalled();
});

it('hands over the parameters that are present, even empty ones, and none that are missing', () => {
  const { onShared } = runHook(loadAt('/home?text='));

  expect(here()).toBe('/home');
  expect(onShared.mock.calls).toEqual([[{ text: '', title: null, url: null }]]);
});

it('hands over nothing and leaves an address without a share alone', () => {
  const { onShared } = runHook(loadAt('/lang?x=1'));

  expect(here()).toBe('/lang?x=1');
  expect(onShared).not.toHaveBeenCalled();
});
