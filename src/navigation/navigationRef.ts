import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigator, for code outside a screen (sheets, the gate's sign-out, deep links). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
