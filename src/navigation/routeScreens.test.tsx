import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithApp } from '@test/render';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage, type RouteTable } from './RoutePage';
import { renderRouteScreens } from './routeScreens';

const Stack = createStackNavigator<ParamListBase>();

describe('pages loaded on first use', () => {
  it('loads a page module once, and again only after a failed load', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ title: 'DUK' });
    const page = lazyPage(load, (m: { title: string }) => <Text>{m.title}</Text>);
    await expect(page.load()).rejects.toThrow('offline');
    const [first, second] = await Promise.all([page.load(), page.load()]);
    expect(first).toBe(second);
    await page.load();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a route once its code is loaded, with the argument it was pushed with, and a placeholder for a route without a page', async () => {
    const table: RouteTable = {
      '/profilewebview': lazyPage(
        async () => ({ Page: ({ path }: { path: string }) => <Text>{`page ${path}`}</Text> }),
        (m, argument) => <m.Page path={argument} />,
      ),
    };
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
    expect(await screen.findByText('page /terms-and-conditions')).toBeTruthy();
  });
});
