import { Easing } from 'react-native';

/** The toolkit's "ease" curve (cubic 0.25, 0.1, 0.25, 1), unlike React Native's `Easing.ease`. */
export const easeCurve = Easing.bezier(0.25, 0.1, 0.25, 1);
