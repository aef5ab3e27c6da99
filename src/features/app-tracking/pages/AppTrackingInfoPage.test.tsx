/*
 * Mounts the tracking explanation page above a home screen in a stack navigator and checks that
 * pressing the button both settles the consent and removes the page. The Android repository
 * answers without a prompt, and fake timers drive the page's delayed subscription and the
 * navigation.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Registry } from '@/bloc';

import { AppTrackingBloc } from '../bloc/AppTrackingBloc';
import { AppTrackingAndroidRepository } from '../data/AppTrackingAndroidRepository';
import { AppTrackingInfoPage } from './AppTrackingInfoPage';

const Stack = createStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function setUp() {
  const bloc = new AppTrackingBloc(new AppTrackingAndroidRepository(), new FakeLogger());
  // The page goes back only when there is something beneath it, so a home route opens it instead
  // of it being the first route.
  function Home() {
    const navigation = useNavigation();
    useEffect(() => navigation.navigate('info' as never), [navigation]);
    return null;
  }
  await renderWithApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="info">{() => <AppTrackingInfoPage />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { registry: new Registry().value(AppTrackingBloc, bloc) },
  );
  // Lets zero-delay timers fire, among them the one in which the page subscribes to the bloc.
  // Without it the answer could come before the page listens, and the page would stay open.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return bloc;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tracking explanation page', () => {
  it('asks for consent on "Tęsti" and closes on the answer', async () => {
    const bloc = await setUp();
    expect(screen.getByTestId('app-tracking-info-page')).toBeVisible();
    await fireEvent.press(screen.getByTestId('app-tracking-continue'));
    // The order matters: the bloc finishes the request first, then the clock moves on so that the
    // page can leave the stack.
    await act(async () => {
      await bloc.settled();
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(bloc.state.type).toBe('authorized');
    expect(screen.queryByTestId('app-tracking-info-page')).toBeNull();
  });
});
