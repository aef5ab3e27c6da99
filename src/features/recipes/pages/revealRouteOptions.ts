import type { StackNavigationOptions } from '@react-navigation/stack';

import { boundedCardStyle } from '@/navigation/routeScreens';

/**
 * How a page opened with a circular reveal shows: over the page it grows from, which stays
 * visible around the circle, with no slide of its own.
 */
export const revealRouteOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: [boundedCardStyle, { backgroundColor: 'transparent' }],
};
