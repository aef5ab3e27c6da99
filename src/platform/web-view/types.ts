import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Props of the in-app web view: it loads `url` as its first request. */
export interface InAppWebViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's own web view (a native view on phones, a frame in the browser). */
export type InAppWebViewComponent = ComponentType<InAppWebViewProps>;
