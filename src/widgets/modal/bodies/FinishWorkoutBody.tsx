import { View } from 'react-native';

export interface FinishWorkoutBodyProps {
  title: string;
  text: string;
  /** Action of the filled button. */
  finishAction: () => void;
  /** Action of the outlined button. */
  continueAction: () => void;
  /** Label of the outlined button (default "Tęsti"). */
  continueLabel?: string;
  /** Label of the filled button (default "Baigti"). */
  finishLabel?: string;
}

/** The two-button confirmation (its content is built with the workout run). */
export function FinishWorkoutBody(_props: FinishWorkoutBodyProps) {
  return <View testID="finish-workout-body" />;
}
