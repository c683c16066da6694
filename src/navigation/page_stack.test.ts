/*
 * Drives a PageStack against an in-memory history and checks together the routes it shows, the
 * addresses in the history and the blur and focus events. startedStack builds the fake browser,
 * starts the stack on it and records the events in order. A back() made by the stack is only
 * counted until the test calls settle(), so a test can look at the stack between the request and
 * its popstate. pressBack and pressForward move at once, as the browser's own buttons would.
 */
import type { RouteName } from '../routes';
import { PageStack, type BrowserWindow } from './page_stack';

/** A browser's history of entries; like a real one, it moves on `back()` only later, with a `popstate`. */
function fakeBrowser(address: string) {
  const entries: { state: unknown; url: URL }[] = [{ state: null, url: new URL(address, 'https://app.test') }];
  let index = 0;
  let backs = 0;
  const popListeners = new Set<() => void>();
  // The index changes before the listeners run, because the stack's popstate handler reads the new
  // path from location.
  const move = (by: number) => {
    index += by;
    popListeners.forEach((listener) => listener());
  };
  const browser: BrowserWindow = {
    history: {
      get state() {
        return entries[index].state;
      },
      back: () => {
        backs += 1;
      },
      pushState(state, _unused, url) {
        // A push drops the entries ahead of the current one, as a browser does. Resolving against
        // the current URL keeps the origin, while a bare path such as /lang drops the old query
        // and fragment.
        entries.splice(index + 1, Infinity, { state, url: new URL(String(url), entries[index].url) });
        index += 1;
      },
      replaceState(state, _unused, url) {
        entries[index] = { state, url: new URL(String(url), entries[index].url) };
      },
    },
    location: {
      get pathname() {
        return entries[index].url.pathname;
      },
      get search() {
        return entries[index].url.search;
      },
      get hash() {
        return entries[index].url.hash;
      },
    },
    addEventListener: (_type, listener) => popListeners.add(listener),
    removeEventListener: (_type, listener) => popListeners.delete(listener),
  };
  return {
    browser,
    /** The addresses of the history, the current one in brackets. */
    addresses: () => entries.map(({ url }, at) => (at === index ? `[${url.pathname}${url.search}${url.hash}]` : url.pathname)),
    /** Carries out the `back()` calls the app made. */
    settle() {
      // Each pending back() becomes its own move and popstate.
      for (; backs > 0; backs -= 1) move(-1);
    },
    pressBack: () => move(-1),
    pressForward: () => move(1),
  };
}

function startedStack(address: string) {
  const fake = fakeBrowser(address);
  const stack = new PageStack(fake.browser);
  stack.start();
  const events: string[] = [];
  for (const route of ['/home', '/lang'] as RouteName[]) {
    // Listeners are kept by route, so those of /lang can be added while only /home is on the
    // stack.
    for (const type of ['blur', 'focus'] as const) stack.pages[route].addListener(type, () => events.push(`${route} ${type}`));
  }
  return { ...fake, stack, events };
}

test.each([
  ['/', ['/home'], ['[/home]']],
  ['/home?text=a#x', ['/home'], ['[/home?text=a#x]']],
  ['/other', ['/home'], ['[/home]']],
  ['/lang/', ['/home', '/lang'], ['[/lang]']],
])('opened at %j, it shows %j and names the page in the address', (address, shown, addresses) => {
  const { stack, addresses: history } = startedStack(address);
  expect(stack.shown()).toEqual(shown);
  expect(history()).toEqual(addresses);
});

test('a page opened over the home page is a history entry, and closing it goes back to the one before', () => {
  const { stack, addresses, settle, events } = startedStack('/');
  stack.pages['/home'].navigate('/lang');
  expect(stack.shown()).toEqual(['/home', '/lang']);
  expect(addresses()).toEqual(['/home', '[/lang]']);
  expect([stack.pages['/home'].isFocused(), stack.pages['/lang'].isFocused()]).toEqual([false, true]);

  stack.pages['/lang'].goBack();
  // A second close before the browser has gone back must not leave the app.
  stack.pages['/lang'].goBack();
  expect(stack.shown()).toEqual(['/home']);
  // One back() is pending, since the second close found a single route and returned early. Two
  // would take the index from 1 to -1, where there is no entry.
  settle();
  expect(addresses()).toEqual(['[/home]', '/lang']);
  expect(stack.shown()).toEqual(['/home']);
  // The popstate from settle() shows the same top page again, so it adds no second blur and focus
  // pair.
  expect(events).toEqual(['/home blur', '/lang focus', '/lang blur', '/home focus']);
});

test("opened at the language page's address, closing it shows the home page without leaving the site", () => {
  const { stack, addresses, events } = startedStack('/lang');
  // start() kept the entry's null state, so nothing marks it as pushed: the close rewrites the
  // address in place and needs no settle().
  stack.pages['/lang'].goBack();
  expect(stack.shown()).toEqual(['/home']);
  expect(addresses()).toEqual(['[/home]']);
  expect(events).toEqual(['/lang blur', '/home focus']);
});

test("the browser's back and forward buttons close and reopen the page", () => {
  const { stack, pressBack, pressForward, events } = startedStack('/');
  stack.pages['/home'].navigate('/lang');
  pressBack();
  expect(stack.shown()).toEqual(['/home']);
  pressForward();
  expect(stack.shown()).toEqual(['/home', '/lang']);
  expect(events).toEqual(['/home blur', '/lang focus', '/lang blur', '/home focus', '/home blur', '/lang focus']);
});

test('navigating to a page below goes back to it; to the page shown, changes nothing', () => {
  const { stack, addresses, settle } = startedStack('/');
  stack.pages['/home'].navigate('/home');
  expect(addresses()).toEqual(['[/home]']);
  stack.pages['/home'].navigate('/lang');
  stack.pages['/lang'].navigate('/lang');
  expect(addresses()).toEqual(['/home', '[/lang]']);
  // /home is already below, so this takes the path of a close and leaves /lang as a forward entry
  // instead of pushing a second /home.
  stack.pages['/lang'].navigate('/home');
  settle();
  expect(stack.shown()).toEqual(['/home']);
  expect(addresses()).toEqual(['[/home]', '/lang']);
});

test('a watcher hears every change until it stops', () => {
  const { stack, pressBack } = startedStack('/');
  const heard: (readonly RouteName[])[] = [];
  const stop = stack.watch(() => heard.push(stack.shown()));
  stack.pages['/home'].navigate('/lang');
  stop();
  pressBack();
  // The array recorded at the push stays as it was, because each change gives the stack a new
  // array.
  expect(heard).toEqual([['/home', '/lang']]);
});
