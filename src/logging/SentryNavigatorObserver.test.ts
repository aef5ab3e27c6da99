/*
 * Feeds one observer a run of root navigation states and compares the breadcrumbs. The order of
 * the calls matters, since the observer remembers the last route name and depth.
 */
import { FakeCrashReports } from '@test/fakes/FakeCrashReports';

import { createSentryNavigatorObserver } from './SentryNavigatorObserver';

describe('crash-report navigator observer', () => {
  it('records each change of the root page as a navigation breadcrumb', () => {
    const reports = new FakeCrashReports(true);
    const observe = createSentryNavigatorObserver(reports);

    // Depth goes from 0 to 1, a push; there is no earlier page, so `from` is left out.
    observe({ index: 0, routes: [{ name: '/' }] });
    observe({ index: 1, routes: [{ name: '/' }, { name: '/exercise-page' }] });
    // Same route name as before, so no breadcrumb.
    observe({ index: 1, routes: [{ name: '/' }, { name: '/exercise-page' }] });
    observe({ index: 0, routes: [{ name: '/' }] });
    // The depth stays 1 while the name changes, hence "didReplace".
    observe({ index: 0, routes: [{ name: '/login' }] });
    observe(undefined);

    expect(reports.breadcrumbs.map((b) => ({ category: b.category, ...b.data }))).toEqual([
      { category: 'navigation', state: 'didPush', to: '/' },
      { category: 'navigation', state: 'didPush', from: '/', to: '/exercise-page' },
      { category: 'navigation', state: 'didPop', from: '/exercise-page', to: '/' },
      { category: 'navigation', state: 'didReplace', from: '/', to: '/login' },
    ]);
  });
});
