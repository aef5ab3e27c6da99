import { View } from 'react-native';

export interface RestTimerBodyProps {
  /** Length of the rest, s. */
  restSeconds: number;
  /** Runs once when the sheet goes away, however it was closed. */
  closeAction?: () => void;
}

/** The rest countdown of a sheet (its content is built with the workout run). */
export function RestTimerBody(_props: RestTimerBodyProps) {
  return <View testID="rest-timer-body" />;
}
