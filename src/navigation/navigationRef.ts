import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppStackParamList } from './routeArguments';

/** The root navigator, for code outside a screen (sheets, the gate's sign-out, deep links). */
export const navigationRef = createNavigationContainerRef<AppStackParamList>();
