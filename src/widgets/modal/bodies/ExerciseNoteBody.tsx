import { View } from 'react-native';

export interface ExerciseNoteBodyProps {
  /** The note as it is now (shown in the field). */
  note: string;
  /** Receives the edited text when the member saves. */
  saveAction: (text: string) => void;
}

/** Editor of the member's note for an exercise (its content is built with the workout run). */
export function ExerciseNoteBody(_props: ExerciseNoteBodyProps) {
  return <View testID="exercise-note-body" />;
}
