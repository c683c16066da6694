import type { RouteName } from '../routes';
import { pathOf, stackForPath } from './address_stack';
import type { PageNavigation } from './page_navigation';

type PageEvent = 'blur' | 'focus';
type Listener = { route: RouteName; type: PageEvent; listener: () => void };

/** The part of the browser's window the stack uses. */
export type BrowserWindow = {
  history: Pick<History, 'state' | 'back' | 'pushState' | 'replaceState'>;
  location: Pick<Location, 'pathname' | 'search' | 'hash'>;
  addEventListener: (type: 'popstate', listener: () => void) => void;
  removeEventListener: (type: 'popstate', listener: () => void) => void;
};

/** Marks the history entries the stack pushed: going back from one of them stays in the app. */
const pushedEntry = { glyphoraPage: true };

/**
 * The stack of pages in the browser, kept in the address and the history: each page has its path, a page
 * opened on top is a new history entry, and the browser's back and forward buttons close and reopen it.
 * A page is told `blur` when another one covers it and `focus` when it shows again.
 */
export class PageStack {
  private routes: RouteName[];
  private readonly listeners = new Set<Listener>();
  private readonly watchers = new Set<() => void>();
  readonly pages: Record<RouteName, PageNavigation>;

  constructor(private readonly browser: BrowserWindow) {
    this.routes = stackForPath(browser.location.pathname);
    this.pages = { '/home': this.pageOf('/home'), '/lang': this.pageOf('/lang') };
  }

  /** The routes shown, bottom first. */
  readonly shown = (): readonly RouteName[] => this.routes;

  /** Calls `onChange` on every change of the routes shown, until the returned function is called. */
  readonly watch = (onChange: () => void): (() => void) => {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  };

  /** Names the page shown in the address, keeping its query and fragment, and follows the history from then on. */
  start(): () => void {
    const { history, location } = this.browser;
    history.replaceState(history.state, '', `${pathOf(this.top())}${location.search}${location.hash}`);
    const follow = () => this.show(stackForPath(this.browser.location.pathname));
    this.browser.addEventListener('popstate', follow);
    return () => this.browser.removeEventListener('popstate', follow);
  }

  private top(): RouteName {
    return this.routes[this.routes.length - 1];
  }

  private show(routes: RouteName[]) {
    const covered = this.top();
    this.routes = routes;
    const shown = this.top();
    if (shown !== covered) {
      this.emit(covered, 'blur');
      this.emit(shown, 'focus');
    }
    this.watchers.forEach((onChange) => onChange());
  }

  private emit(route: RouteName, type: PageEvent) {
    [...this.listeners].filter((entry) => entry.route === route && entry.type === type).forEach((entry) => entry.listener());
  }

  private goBack() {
    if (this.routes.length < 2) return;
    const below = this.routes.slice(0, -1);
    const { history } = this.browser;
    const state: unknown = history.state;
    if (typeof state === 'object' && state !== null && (state as typeof pushedEntry).glyphoraPage === true) {
      history.back();
    } else {
      // Opened at this page's address: no entry of the app lies behind it.
      history.replaceState(state, '', pathOf(below[below.length - 1]));
    }
    this.show(below);
  }

  private pageOf(route: RouteName): PageNavigation {
    return {
      navigate: (target) => {
        if (this.top() === target) return;
        if (this.routes.includes(target)) {
          this.goBack();
          return;
        }
        this.browser.history.pushState(pushedEntry, '', pathOf(target));
        this.show([...this.routes, target]);
      },
      goBack: () => this.goBack(),
      isFocused: () => this.top() === route,
      addListener: (type, listener) => {
        const entry = { route, type, listener };
        this.listeners.add(entry);
        return () => this.listeners.delete(entry);
      },
    };
  }
}
