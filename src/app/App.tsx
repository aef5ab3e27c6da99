import { DefaultTheme, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { sentryNavigatorObserver } from '@/logging/SentryNavigatorObserver';
import { useBrowserHistory } from '@/navigation/browserHistory';
import { navigationRef } from '@/navigation/navigationRef';
import { NavigationPagesProvider } from '@/navigation/RoutePage';
import { pageRouteOptions, renderRouteScreens } from '@/navigation/routeScreens';
import { GestureRoot } from '@/platform/gesture-root';
import { modalRouteScreens } from '@/widgets/modal/modalRoutes';

import { APP_BACKGROUND } from './appBackground';
import { navigationPages } from './routeTable';

const RootStack = createStackNavigator<ParamListBase>();

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: APP_BACKGROUND },
};

/**
 * The app's shell around its first screen once the rest of the app has loaded: the root
 * navigator with the whole route table and the sheets' routes. Start-up (`StartApp`) keeps the
 * registry, the locale's catalogue, the fonts, the safe area and the snack bars around it.
 */
export function AppShell({ title }: { title: string }) {
  const browserHistory = useBrowserHistory();
  return (
    <GestureRoot style={styles.fill}>
      <NavigationPagesProvider value={navigationPages}>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          initialState={browserHistory.initialState}
          onReady={browserHistory.onReady}
          documentTitle={{ formatter: () => title }}
          onStateChange={sentryNavigatorObserver}
        >
          <RootStack.Navigator initialRouteName="/" screenOptions={pageRouteOptions}>
            {renderRouteScreens(RootStack, navigationPages.routes)}
            {modalRouteScreens.map((screen) => (
              <RootStack.Screen
                key={screen.name}
                name={screen.name}
                component={screen.component}
                options={screen.options}
              />
            ))}
          </RootStack.Navigator>
        </NavigationContainer>
      </NavigationPagesProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: APP_BACKGROUND },
});
