import { crashReports } from '@/platform/crash-reports';

import { isSignupLink } from './linkPath';
import { pathOf, resetLinkValues } from './resetLink';
import { isRoutePath, type RouteParams, type RoutePath } from './routePaths';

/** A route name as pushed (its query may carry the reset values) and the route argument. */
export interface RouteSettings {
  name?: string | null;
  arguments?: unknown;
}

/** The registered route a name leads to, with the params its page is built from. */
export interface PageRoute {
  path: RoutePath;
  params: RouteParams;
}

type ErrorReporter = (error: unknown) => void;

const reportToCrashReports: ErrorReporter = (error) =>
  crashReports.captureException(error, error instanceof Error ? error.stack : undefined, []);

/**
 * The named-route factory of the root navigator and of every tab navigator. The part of the
 * name before "?" names the page; a query with a non-empty "token" and "email" opens the
 * password reset whatever the path.
 */
export class RouteGenerator {
  /** Null when the path has no page and the name is no reset link. */
  static getRoute(
    settings: RouteSettings,
    report: ErrorReporter = reportToCrashReports,
  ): PageRoute | null {
    const name = settings.name ?? '';
    const path = pathOf(name);
    try {
      const reset = resetLinkValues(name);
      if (reset) return { path: '/reset-password', params: { argument: reset } };
    } catch (error) {
      report(error);
    }
    return isRoutePath(path) ? { path, params: { argument: settings.arguments } } : null;
  }

  /**
   * A name that comes from outside the app (a link, the browser address). Only the gate, the
   * sign-up (whose page follows the gate's state) and the password-reset link are let in;
   * anything else opens the gate.
   */
  static getExternalRoute(
    name: string | null | undefined,
    report: ErrorReporter = reportToCrashReports,
  ): PageRoute {
    try {
      const reset = resetLinkValues(name ?? '');
      if (reset) return { path: '/reset-password', params: { argument: reset } };
    } catch (error) {
      report(error);
    }
    if (isSignupLink(name ?? '')) return { path: '/signup', params: {} };
    return { path: '/', params: {} };
  }
}
