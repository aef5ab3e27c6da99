import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * How a page opened with a circular reveal shows: over the page it grows from, which stays
 * visible around the circle, with no slide of its own.
 */
export const revealRouteOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent' },
};
