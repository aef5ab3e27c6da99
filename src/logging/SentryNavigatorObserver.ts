import { crashReports } from '@/platform/crash-reports';
import type { CrashReportService } from '@/platform/crash-reports/types';

/** The part of a navigation state the observer reads (React Navigation's state fits). */
export interface ObservedNavigationState {
  index?: number;
  routes: readonly { name: string }[];
}

/**
 * Makes the root navigator's state-change listener: every change of the root page becomes a
 * "navigation" breadcrumb with the route names it went from and to.
 */
export function createSentryNavigatorObserver(
  reports: CrashReportService = crashReports,
): (state: ObservedNavigationState | undefined) => void {
  let current: string | undefined;
  let depth = 0;
  return (state) => {
    if (!state || state.routes.length === 0) return;
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) return;
    const to = route.name;
    const change =
      state.routes.length > depth
        ? 'didPush'
        : state.routes.length < depth
          ? 'didPop'
          : 'didReplace';
    const from = current;
    depth = state.routes.length;
    if (to === from) return;
    current = to;
    reports.addBreadcrumb({
      category: 'navigation',
      level: 'info',
      data: { state: change, ...(from === undefined ? {} : { from }), to },
    });
  };
}

/** The observer the root navigator calls from its `onStateChange`. */
export const sentryNavigatorObserver = createSentryNavigatorObserver();
