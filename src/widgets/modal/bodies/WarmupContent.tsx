import { View } from 'react-native';

export interface WarmupContentProps {
  /** The workout whose warm-up block is shown. */
  workout: object;
}

/** The warm-up steps of a workout (their content is built with the training screens). */
export function WarmupContent(_props: WarmupContentProps) {
  return <View testID="warmup-content" />;
}
