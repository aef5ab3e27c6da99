import { DefaultTheme, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RegistryProvider, useBlocListener, useRead } from '@/bloc';
import { LanguageBloc } from '@/features/language/bloc/LanguageBloc';
import { AppLocalizations } from '@/generated/AppLocalizations';
import { sentryNavigatorObserver } from '@/logging/SentryNavigatorObserver';
import { useBrowserHistory } from '@/navigation/browserHistory';
import { navigationRef } from '@/navigation/navigationRef';
import { NavigationPagesProvider } from '@/navigation/RoutePage';
import { pageRouteOptions, renderRouteScreens } from '@/navigation/routeScreens';
import { useAppFonts } from '@/platform/fonts';
import { GestureRoot } from '@/platform/gesture-root';
import { registerModalBodies } from '@/widgets/modal/modalBodies';
import { modalRouteScreens } from '@/widgets/modal/modalRoutes';
import { SnackbarHost } from '@/widgets/snackbar/SnackbarHost';

import type { AppProps } from './AppProps';
import { createAppRegistry } from './createAppRegistry';
import { appModalBodies } from './modalBodies';
import { navigationPages } from './routeTable';

const RootStack = createStackNavigator<ParamListBase>();

/** Background of the whole app. */
const APP_BACKGROUND = '#F9F9FB';

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: APP_BACKGROUND },
};

/**
 * The root: every repository and app-wide holder for the whole run, the features' sheet bodies
 * handed to the modal catalogue, then the shell.
 */
export function App(props: AppProps) {
  const [registry] = useState(() => {
    registerModalBodies(appModalBodies);
    return createAppRegistry(props);
  });
  return (
    <RegistryProvider registry={registry}>
      <AppShell title={props.appTitle} />
    </RegistryProvider>
  );
}

/** The shell: the locale's catalogue, fonts, the root navigator with the whole route table. */
function AppShell({ title }: { title: string }) {
  const languageBloc = useRead(LanguageBloc);
  useBlocListener(languageBloc, (state) => void AppLocalizations.load(state.locale));
  useEffect(() => {
    void AppLocalizations.load(languageBloc.state.locale);
  }, [languageBloc]);
  const fonts = useAppFonts();
  const browserHistory = useBrowserHistory();
  if (!fonts.ready) return null;

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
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
        <SnackbarHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: APP_BACKGROUND },
});
