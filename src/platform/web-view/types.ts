import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Props of the in-app web view: it loads `url` as its first request. */
export interface InAppWebViewProps {
  url: string;
  /**
   * Called for every page the view is about to load after the first; answering true keeps
   * the view where it is (the caller opens the address elsewhere). The browser build's frame
   * cannot see navigations inside another site, so there it is never called.
   */
  interceptNavigation?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's own web view (a native view on phones, a frame in the browser). */
export type InAppWebViewComponent = ComponentType<InAppWebViewProps>;
