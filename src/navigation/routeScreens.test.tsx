/*
 * Checks how pages loaded on first use behave, first through lazyPage alone and then through the
 * screens renderRouteScreens makes from a route table. The module loader is a stub that can fail,
 * so the tests can count its calls and see what is drawn while the code is missing. The last test
 * loads the page before rendering and uses the order of layout effects to tell the first commit
 * from a later one.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithApp } from '@test/render';
import { act, screen } from '@testing-library/react-native';
import { type ReactElement, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { lazyPage, type RouteTable } from './RoutePage';
import { PAGE_LOAD_RETRY_MS, renderRouteScreens } from './routeScreens';

const Stack = createStackNavigator<ParamListBase>();

describe('pages loaded on first use', () => {
  it('loads a page module once, and again only after a failed load', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ title: 'DUK' });
    const page = lazyPage(load, (m: { title: string }) => <Text>{m.title}</Text>);
    await expect(page.load()).rejects.toThrow('offline');
    // Two overlapping loads must share one run: a second run would create a new builder closure,
    // and the identity check below would fail.
    const [first, second] = await Promise.all([page.load(), page.load()]);
    expect(first).toBe(second);
    await page.load();
    // One failed call plus one successful call; the later loads reuse the result.
    expect(load).toHaveBeenCalledTimes(2);
  });

  async function showWebView(load: () => Promise<{ Page: (p: { path: string }) => ReactElement }>) {
    const table: RouteTable = {
      '/profilewebview': lazyPage(load, (m, argument) => <m.Page path={argument} />),
    };
    // The route under test is the initial one, so no push hands it an argument. Its screen is
    // rebuilt with the same component and initialParams; the other screens stay as they were made.
    await renderWithApp(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="/profilewebview" screenOptions={{ headerShown: false }}>
          {renderRouteScreens(Stack, table).map((screenElement) =>
            screenElement.key === '/profilewebview' ? (
              <Stack.Screen
                key="/profilewebview"
                name="/profilewebview"
                component={screenElement.props.component}
                initialParams={{ argument: '/terms-and-conditions' }}
              />
            ) : (
              screenElement
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  const webView = { Page: ({ path }: { path: string }) => <Text>{`page ${path}`}</Text> };

  it('shows a route once its code is loaded, with the argument it was pushed with', async () => {
    await showWebView(async () => webView);
    expect(await screen.findByText('page /terms-and-conditions')).toBeTruthy();
  });

  it('keeps trying to load the code of a route while the connection is down', async () => {
    jest.useFakeTimers();
    try {
      const load = jest
        .fn()
        .mockRejectedValueOnce(new Error('Loading module failed'))
        .mockRejectedValueOnce(new Error('Loading module failed'))
        .mockResolvedValue(webView);
      await showWebView(load);
      expect(screen.getByTestId('page-loading')).toBeTruthy();
      // The call at mount fails, the first retry fails and the second succeeds, which gives the
      // three calls expected below. The async act lets the promise of each attempt settle before
      // the clock moves again.
      for (let i = 0; i < 2; i++) {
        await act(async () => {
          jest.advanceTimersByTime(PAGE_LOAD_RETRY_MS);
        });
      }
      expect(load).toHaveBeenCalledTimes(3);
      expect(screen.getByText('page /terms-and-conditions')).toBeTruthy();
    } finally {
      // Restored in `finally` so that a failed expectation does not leave fake timers to the next
      // test.
      jest.useRealTimers();
    }
  });

  it('draws a page whose code is already loaded in the first pass, without the loading page', async () => {
    const commits: string[] = [];
    const Page = () => {
      // `void` discards the number push returns, since an effect may return only a cleanup
      // function or nothing.
      useLayoutEffect(() => void commits.push('page'), []);
      return <Text>DUK</Text>;
    };
    // Rendered as a later sibling of the navigator. Within one commit, layout effects run in
    // sibling order, so "page" comes first only if the page was part of that same commit; drawn
    // later, it would come second.
    const FirstCommit = () => {
      useLayoutEffect(() => void commits.push('first commit'), []);
      return null;
    };
    const table: RouteTable = {
      '/faq': lazyPage(
        async () => ({ Page }),
        (m) => <m.Page />,
      ),
    };
    // Fills the builder that `loaded` returns, so the page is available synchronously when the
    // navigator renders.
    await table['/faq']!.load();
    await renderWithApp(
      <>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="/faq" screenOptions={{ headerShown: false }}>
            {renderRouteScreens(Stack, table)}
          </Stack.Navigator>
        </NavigationContainer>
        <FirstCommit />
      </>,
    );
    expect(screen.getByText('DUK')).toBeTruthy();
    expect(commits).toEqual(['page', 'first commit']);
  });
});
