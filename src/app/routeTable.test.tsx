/*
 * Checks that every known path has an entry in the route table, and renders one gallery page
 * through its real lazy loader inside a navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { renderWithApp } from '@test/render';
import { screen } from '@testing-library/react-native';

import { settings } from '@/configuration/settings';
import { routePaths } from '@/navigation/routePaths';
import { Storage } from '@/storage/Storage';

import { routeTable } from './routeTable';

jest.mock('@/platform/crash-reports', () => ({ crashReports: { captureException: jest.fn() } }));

const Stack = createStackNavigator();

describe('the route table', () => {
  it('has a page for every route', () => {
    // Compares the paths without a page to an empty list, so a failure names them.
    expect(routePaths.filter((path) => !routeTable[path])).toEqual([]);
  });

  it('shows the level selector itself with its sample levels, the first one chosen', async () => {
    await initFakeStorage();
    await Storage.localStorage.setString('loggedInUserToken', 'token-1');
    await Storage.localStorage.setString('loggedInUserEmail', 'dev@example.com');
    const allowList = settings.developerAllowList;
    // Gallery pages open only for members on the allow-list, so the stored email is put on it. The
    // settings object is shared, hence the restore in the finally block.
    settings.developerAllowList = 'dev@example.com';
    try {
      const build = await routeTable.barchar_component!.load();
      await renderWithApp(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="page">{() => build(undefined)}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // Levels count from 0 and labels from 1: level 0 carries the label '1', level 4 the label
      // '5'.
      for (const level of [0, 1, 2, 3, 4]) {
        expect(screen.getByTestId(`barchart-bar-${level}`)).toHaveProp(
          'accessibilityLabel',
          `${level + 1}`,
        );
      }
      // Titles and subtitles use the same samples, so the chosen level 0 shows '1' at least twice.
      expect(screen.getAllByText('1').length).toBeGreaterThanOrEqual(2);
    } finally {
      settings.developerAllowList = allowList;
    }
  });
});
