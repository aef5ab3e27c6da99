import { View } from 'react-native';

export interface EditSetQuantityBodyProps {
  /** The exercise's set type; exactly "reps" edits repetitions, anything else seconds. */
  setType: string;
  /** Repetitions, or seconds. */
  quantity: number;
  setIndex: number;
  workoutId: number;
  /** -1 when the exercise is not known. */
  exerciseId: number;
}

/** Editor of one set's quantity (its content is built with the workout run). */
export function EditSetQuantityBody(_props: EditSetQuantityBodyProps) {
  return <View testID="edit-set-quantity-body" />;
}
