import { View } from 'react-native';

export interface StretchContentProps {
  /** The workout whose stretching block is shown. */
  workout: object;
}

/** The stretching steps of a workout (their content is built with the training screens). */
export function StretchContent(_props: StretchContentProps) {
  return <View testID="stretch-content" />;
}
