/*
 * Runs followBrowserHistory against an in-memory browser history and an in-memory root stack, so
 * both sides can be compared after each step. A change of routes notifies the state listeners,
 * which makes the followed code rewrite the fake entries; a browser back fires popstate, which may
 * in turn pop a route. The fakes share one module-level browser, so setUp has to run before
 * anything reads the history. Timers are faked because the app's own step back completes later, in
 * a timer.
 */
import type { NavigationState } from '@react-navigation/native';

import { followBrowserHistory, type HistoryNavigator, type HistoryWindow } from './browserHistory';

/** A browser tab's session history: the entries before the app, then the app's own. */
class FakeBrowser implements HistoryWindow {
  entries: { state: unknown; url: string }[] = [{ state: null, url: 'before-the-app' }];
  index = 0;
  private listeners = new Set<() => void>();

  constructor(url: string) {
    this.entries.push({ state: null, url });
    this.index = 1;
  }

  readonly history = {
    // Inside this getter `this` would be the history object rather than the FakeBrowser, so it
    // goes through browser() to reach the entries.
    get state() {
      return browser().entries[browser().index].state;
    },
    pushState: (state: unknown, _title: string, url?: string | URL | null) => {
      // A push drops the forward entries, as in a real browser: at index 1 of three entries, two
      // are kept and the new one becomes index 2.
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push({ state, url: String(url) });
      this.index += 1;
    },
    replaceState: (state: unknown, _title: string, url?: string | URL | null) => {
      this.entries[this.index] = { state, url: String(url) };
    },
    back: () => {
      // Deferred like a real history.back(), so the popstate arrives after the caller has returned
      // and the app must remember that it is stepping back itself.
      setTimeout(() => this.traverse(-1), 0);
    },
  } as HistoryWindow['history'];

  addEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.delete(listener);
  }

  /** The member presses the browser's back (-1) or forward (+1). */
  traverse(delta: number) {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    // Outside the app its page is gone, so no popstate is delivered there.
    if (this.entries[next].url !== 'before-the-app') this.listeners.forEach((l) => l());
  }

  get url() {
    return this.entries[this.index].url;
  }

  get leftTheApp() {
    return this.url === 'before-the-app';
  }
}

let current: FakeBrowser;
const browser = () => current;

/** The root stack as route names; a page named in `refusing` keeps back presses. */
class FakeNavigator implements HistoryNavigator {
  refusing = new Set<string>();
  private listeners = new Set<() => void>();

  constructor(public routes: string[]) {}

  isReady() {
    return true;
  }

  canGoBack() {
    return this.routes.length > 1;
  }

  goBack() {
    // Returning without notifying the state listeners leaves the restoring of the top entry to the
    // popstate handler alone.
    if (this.refusing.has(this.routes[this.routes.length - 1])) return;
    this.set(this.routes.slice(0, -1));
  }

  getRootState() {
    const routes = this.routes.map((name, i) => ({ key: `${name}-${i}`, name }));
    return { key: 'root', index: routes.length - 1, routes } as unknown as NavigationState;
  }

  addListener(_type: 'state', listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(routes: string[]) {
    this.routes = routes;
    this.listeners.forEach((l) => l());
  }
}

function setUp(url: string, routes: string[]) {
  current = new FakeBrowser(url);
  const navigator = new FakeNavigator(routes);
  const detach = followBrowserHistory(navigator, current);
  const back = () => {
    // The traverse fires popstate at once; the timers then finish a history.back() the app may
    // have started in answer.
    current.traverse(-1);
    jest.runAllTimers();
  };
  return { navigator, browser: current, back, detach };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser history follows the navigators', () => {
  it('turns browser back into the app back, page by page, then leaves the app', () => {
    const { navigator, browser, back } = setUp('/', ['/']);
    navigator.set(['/', '/profile']);
    navigator.set(['/', '/profile', '/about_you']);
    // However many pages are pushed, the app keeps one entry above its base.
    expect(browser.entries).toHaveLength(3);

    // Each back lands on the base at index 1. The first pops to two routes, so the top entry is
    // pushed again; the second pops to one, so the base stays current and the third back reaches
    // index 0.
    back();
    expect(navigator.routes).toEqual(['/', '/profile']);
    expect(browser.leftTheApp).toBe(false);
    back();
    expect(navigator.routes).toEqual(['/']);
    back();
    expect(browser.leftTheApp).toBe(true);
  });

  it('never returns to pages the app removed from its stack', () => {
    const { navigator, browser, back } = setUp('/', ['/']);
    navigator.set(['/', '/course_recommendation_page']);
    navigator.set(['/', '/course_recommendation_page', '/course_recommendation_detail']);
    // The choice removes every page below the confirmation.
    navigator.set(['/course_activated_page']);
    // With a single route left the app steps down from its top entry by itself; until that timer
    // has run, the browser still stands on the top.
    jest.runAllTimers();
    back();
    expect(browser.leftTheApp).toBe(true);
    expect(navigator.routes).toEqual(['/course_activated_page']);
  });

  it('after a restart at the gate, back leaves the app', () => {
    const { navigator, browser, back } = setUp('/signup', ['/', '/signup']);
    expect(browser.url).toBe('/signup');
    navigator.set(['/', '/email-verification-page']);
    // The base entry still holds "/signup" here. It becomes "/" only when the popstate of the
    // app's own step back syncs again.
    navigator.set(['/']);
    jest.runAllTimers();
    expect(browser.url).toBe('/');
    back();
    expect(browser.leftTheApp).toBe(true);
  });

  it('keeps the page that refuses back, and its way back', () => {
    const { navigator, browser, back } = setUp('/', ['/', '/exercise-page']);
    navigator.refusing.add('/exercise-page');
    back();
    expect(navigator.routes).toEqual(['/', '/exercise-page']);
    expect(browser.leftTheApp).toBe(false);
    navigator.refusing.clear();
    back();
    expect(navigator.routes).toEqual(['/']);
  });

  it('forward does not bring a popped page back', () => {
    const { navigator, browser, back } = setUp('/', ['/', '/profile']);
    back();
    // The stale top entry still exists at index 2. Landing on it with nothing to go back to makes
    // the app step down to the base again.
    browser.traverse(1);
    jest.runAllTimers();
    expect(navigator.routes).toEqual(['/']);
    back();
    expect(browser.leftTheApp).toBe(true);
  });

  it('drops the values of a reset link from the address', () => {
    const { browser } = setUp('/reset-password?token=t&email=a%40b.lt', ['/', '/reset-password']);
    // Both the entry the page was loaded on and the pushed one carry the bare path, so going back
    // does not bring the token into view either.
    expect(browser.entries.map((e) => e.url)).toEqual([
      'before-the-app',
      '/reset-password',
      '/reset-password',
    ]);
  });

  it('stops following once detached', () => {
    const { navigator, browser, detach } = setUp('/', ['/']);
    detach();
    navigator.set(['/', '/profile']);
    expect(browser.entries).toHaveLength(2);
  });
});
