import type { StackNavigationOptions } from '@react-navigation/stack';
import { createContext, type ReactElement, useContext } from 'react';

import { loadOnce } from '@/utils/loadOnce';

import type { RouteArgumentOf } from './routeArguments';
import type { RoutePath } from './routePaths';

/** Builds a page's element from its route argument. */
export type PageBuilder<A> = (argument: A) => ReactElement;

/**
 * A page of the route table. Most pages are loaded the first time their route is opened, so the
 * start-up script carries only the gate, sign-in and the shell.
 */
export interface RoutePage<A> {
  /** Loads the page's code once (again after a failed load) and gives its builder. */
  load(): Promise<PageBuilder<A>>;
  /** The builder at once, for the pages that ship with start-up. */
  readonly ready?: PageBuilder<A>;
  /** The builder of a page loaded on first use once its code is there; undefined before. */
  loaded?(): PageBuilder<A> | undefined;
  /** How the route shows and leaves, where it differs from an ordinary page. */
  readonly options?: StackNavigationOptions;
}

/** A page whose module is loaded on first use; `build` turns the module and argument into it. */
export function lazyPage<M, A = undefined>(
  load: () => Promise<M>,
  build: (module: M, argument: A) => ReactElement,
  options?: StackNavigationOptions,
): RoutePage<A> {
  let builder: PageBuilder<A> | undefined;
  return {
    options,
    load: loadOnce(() =>
      load().then((module) => {
        builder = (argument) => build(module, argument);
        return builder;
      }),
    ),
    loaded: () => builder,
  };
}

/** A page that is part of the start-up script. */
export function eagerPage<A = undefined>(build: PageBuilder<A>): RoutePage<A> {
  return { ready: build, load: () => Promise.resolve(build) };
}

/** The page of every route path; a path without one shows a placeholder naming it. */
export type RouteTable = { readonly [P in RoutePath]?: RoutePage<RouteArgumentOf<P>> };

/** The pages the navigators register, handed in by the app root. */
export interface NavigationPages {
  routes: RouteTable;
  /** First page of each tab's stack, by the tab's route name in the shell. */
  tabRoots: Readonly<Record<string, RoutePage<undefined>>>;
}

const NavigationPagesContext = createContext<NavigationPages | null>(null);

/** Provides the route table to the navigators below (the root stack and the tab stacks). */
export const NavigationPagesProvider = NavigationPagesContext.Provider;

/** The route table handed in by the app root. */
export function useNavigationPages(): NavigationPages {
  const pages = useContext(NavigationPagesContext);
  if (!pages) throw new Error('useNavigationPages outside NavigationPagesProvider');
  return pages;
}

/** The route table handed in by the app root, or null outside of it (a page shown alone). */
export function useNavigationPagesIfAny(): NavigationPages | null {
  return useContext(NavigationPagesContext);
}
