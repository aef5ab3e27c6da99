import { type ParamListBase, useIsFocused } from '@react-navigation/native';
import type {
  createStackNavigator,
  StackNavigationOptions,
  StackScreenProps,
} from '@react-navigation/stack';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { clipOverflow } from '@/utils/clipOverflow';
import { FocusScope } from '@/widgets/FocusScope';

import { PlaceholderPage } from './PlaceholderPage';
import type { PageBuilder, RoutePage, RouteTable } from './RoutePage';
import { type RouteParams, type RoutePath, routePaths } from './routePaths';

type Stack = ReturnType<typeof createStackNavigator<ParamListBase>>;
type ScreenProps = StackScreenProps<ParamListBase>;

/** Background of a page while its code loads. */
const PAGE_BACKGROUND = '#F9F9FB';
/** Wait before a page whose code could not be loaded (no connection) is tried again, ms. */
export const PAGE_LOAD_RETRY_MS = 2000;

const screens = new WeakMap<RoutePage<never>, ComponentType<ScreenProps>>();
const placeholders = new Map<string, ComponentType<ScreenProps>>();

/** A page covered by another is drawn but leaves the focus order and the screen reader. */
function FocusedPage({ children }: { children: ReactNode }) {
  return (
    <FocusScope active={useIsFocused()} style={styles.page}>
      {children}
    </FocusScope>
  );
}

function argumentOf(params: object | undefined): unknown {
  return (params as RouteParams | undefined)?.argument;
}

/**
 * One stable screen component per page: builds the page from the route's argument, loading the
 * page's code first when it is not loaded yet.
 */
export function screenForPage<A>(name: string, page: RoutePage<A>): ComponentType<ScreenProps> {
  const key = page as unknown as RoutePage<never>;
  let component = screens.get(key);
  if (component) return component;
  const { ready } = page;
  if (ready) {
    const Screen = ({ route }: ScreenProps) => (
      <FocusedPage>{ready(argumentOf(route.params) as A)}</FocusedPage>
    );
    Screen.displayName = `Route(${name})`;
    component = Screen;
  } else {
    const Screen = ({ route }: ScreenProps) => (
      <FocusedPage>
        <LoadedPage page={page} argument={argumentOf(route.params) as A} />
      </FocusedPage>
    );
    Screen.displayName = `Route(${name})`;
    component = Screen;
  }
  screens.set(key, component);
  return component;
}

/**
 * A page loaded on first use: drawn at once when its code is there, else on the page background
 * until it is, trying again every little while when a load fails (a dropped connection), so the
 * route never stays dead.
 */
function LoadedPage<A>({ page, argument }: { page: RoutePage<A>; argument: A }) {
  const [build, setBuild] = useState<PageBuilder<A> | undefined>(() => page.loaded?.());
  useEffect(() => {
    if (build) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      page.load().then(
        (loaded) => {
          if (live) setBuild(() => loaded);
        },
        () => {
          if (live) retry = setTimeout(attempt, PAGE_LOAD_RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [page, build]);
  if (!build) return <View style={styles.loading} testID="page-loading" />;
  return build(argument);
}

function placeholderFor(path: string): ComponentType<ScreenProps> {
  let component = placeholders.get(path);
  if (!component) {
    const Screen = () => (
      <FocusedPage>
        <PlaceholderPage routeName={path} />
      </FocusedPage>
    );
    Screen.displayName = `Route(${path})`;
    component = Screen;
    placeholders.set(path, component);
  }
  return component;
}

/** The screen of route `path` in `table`. */
export function screenForRoute(table: RouteTable, path: RoutePath): ComponentType<ScreenProps> {
  const page = table[path] as RoutePage<unknown> | undefined;
  return page ? screenForPage(path, page) : placeholderFor(path);
}

/**
 * A page is exactly as high as the screen and scrolls inside its own body. Without this, the
 * stack on the web lets a page grow to its content for the document to scroll, and the document
 * (a full-height app) never scrolls: the rest of a long page could not be reached. The card
 * itself only clips, so the browser never scrolls it either.
 */
export const boundedCardStyle: ViewStyle = { flex: 1, ...clipOverflow };

/** Options of every page route: no header, full-screen, the platform's transition. */
export const pageRouteOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: [boundedCardStyle, { backgroundColor: PAGE_BACKGROUND }],
};

/** The whole route table as screens of a stack navigator (the root's and every tab's). */
export function renderRouteScreens(stack: Stack, table: RouteTable) {
  return routePaths.map((path) => (
    <stack.Screen
      key={path}
      name={path}
      component={screenForRoute(table, path)}
      options={table[path]?.options}
    />
  ));
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, backgroundColor: PAGE_BACKGROUND },
});
