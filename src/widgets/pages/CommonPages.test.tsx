/*
 * Checks shared page parts by what they render: a box that must leave its child untouched, an
 * error page whose retry button depends on a callback, and a web page that shows an address and
 * pops itself. The last one runs in a real stack navigator, with the web view replaced by a plain
 * view.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { CustomConstrainedBox } from './CustomConstrainedBox';
import { GlobalErrorPage } from './GlobalErrorPage';
import { WebViewPage } from './WebViewPage';

// Puts the address in the accessibility label, where the test can read it back without loading a
// page. Jest hoists this call above the imports, so the factory fetches `View` itself.
jest.mock('@/platform/web-view', () => {
  const { View: PlainView } = jest.requireActual('react-native');
  return {
    InAppWebView: ({ url, testID }: { url: string; testID?: string }) => (
      <PlainView testID={testID} accessibilityLabel={url} />
    ),
  };
});

describe('common pages', () => {
  it('keeps the child of CustomConstrainedBox as it is, whatever the width asked', async () => {
    // At 1000 wide the child exceeds the box's 800, so a width limit or an extra host view around
    // it would change the tree.
    const body = <View testID="body" style={{ width: 1000 }} />;
    await renderWithApp(<View style={{ width: 1200 }}>{body}</View>);
    // Taken before the second render, because `screen` then points at the new tree.
    const bare = screen.toJSON();
    await renderWithApp(
      <View style={{ width: 1200 }}>
        <CustomConstrainedBox maxWidth={800}>{body}</CustomConstrainedBox>
      </View>,
    );
    expect(screen.toJSON()).toEqual(bare);
  });

  it('shows the same words on the error page, with a retry button only when it can retry', async () => {
    await renderWithApp(<GlobalErrorPage />);
    expect(screen.getByText('Įvyko klaida! Bandykite dar kartą.')).toBeTruthy();
    expect(screen.queryByTestId('global-error-retry')).toBeNull();

    const retry = jest.fn();
    await renderWithApp(<GlobalErrorPage onRetry={retry} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Bandyti dar kartą' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('loads the address in the web view and pops the page with its back arrow', async () => {
    const Stack = createStackNavigator();
    jest.useFakeTimers();
    // Starts with index 1, the web page on top of "/", so the back arrow has a page to return to.
    await renderWithApp(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: '/' }, { name: '/web-view-page' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="/">{() => <Text>Profilis</Text>}</Stack.Screen>
          <Stack.Screen name="/web-view-page" options={{ headerShown: false }}>
            {() => <WebViewPage url="https://example.com/taisykles" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('web-view')).toHaveProp(
      'accessibilityLabel',
      'https://example.com/taisykles',
    );
    await fireEvent.press(screen.getByTestId('web-view-back'));
    // The stack keeps a popped page mounted until its closing transition ends, and under fake
    // timers that takes an explicit advance.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('web-view-page')).toBeNull();
    expect(screen.getByText('Profilis')).toBeTruthy();
    jest.useRealTimers();
  });
});
