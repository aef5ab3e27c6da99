import { View } from 'react-native';

/** The parts of an enrolment the information sheet reads. */
export interface EnrollmentSummary {
  /** Whole days left; absent counts as 0. */
  difference?: number | null;
  /** End of the enrolment as the service sends it. */
  expiresAt?: string | null;
}

export interface EnrollmentInfoBodyProps {
  enrollment: EnrollmentSummary;
}

/** Days left of an enrolment (its content is built with the account screens). */
export function EnrollmentInfoBody(_props: EnrollmentInfoBodyProps) {
  return <View testID="enrollment-info-body" />;
}
