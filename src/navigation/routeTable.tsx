import type { ReactElement } from 'react';

import { AppTrackingInfoPage } from '@/features/app-tracking/pages/AppTrackingInfoPage';
import { CrispPage } from '@/features/crisp/pages/CrispPage';
import { InitialPage } from '@/features/initial/pages/InitialPage';
import { SignupGatePage } from '@/features/initial/pages/SignupGatePage';
import { BarcharComponent } from '@/widgets/controls/BarcharComponent';
import { WebViewPage } from '@/widgets/pages/WebViewPage';

import { PlaceholderPage } from './PlaceholderPage';
import type { RouteArgumentOf } from './routeArguments';
import { type RoutePath, routePaths } from './routePaths';

/** Builds a route's page from the route argument (converted to the page's type only here). */
export type RouteBuilder = (argument: unknown) => ReactElement;

let builders: Readonly<Record<RoutePath, RouteBuilder>> | null = null;

/** The route argument as the record its path is pushed with. */
const argumentOf = <P extends RoutePath>(_path: P, argument: unknown) =>
  argument as RouteArgumentOf<P>;

/** Sample levels of the level selector's own page. */
const sampleLevels = ['1', '2', '3', '4', '5'];

/** Pages that exist in the app; every other route shows a placeholder naming it. */
function builtPages(): Partial<Record<RoutePath, RouteBuilder>> {
  return {
    '/': () => <InitialPage />,
    '/crisp-page': () => <CrispPage />,
    appTrackingInfo: (argument) => (
      <AppTrackingInfoPage appTrackingBloc={argumentOf('appTrackingInfo', argument)} />
    ),
    '/signup': () => <SignupGatePage />,
    '/web-view-page': (argument) => <WebViewPage {...argumentOf('/web-view-page', argument)} />,
    barchar_component: () => (
      <BarcharComponent
        titles={sampleLevels}
        subtitles={sampleLevels}
        level={0}
        onChanged={() => undefined}
      />
    ),
  };
}

/** The one map from path to page builder, made on first use and never changed. */
export function routeBuilders(): Readonly<Record<RoutePath, RouteBuilder>> {
  if (!builders) {
    const built = builtPages();
    const all = {} as Record<RoutePath, RouteBuilder>;
    for (const path of routePaths) {
      all[path] = built[path] ?? (() => <PlaceholderPage routeName={path} />);
    }
    builders = Object.freeze(all);
  }
  return builders;
}
