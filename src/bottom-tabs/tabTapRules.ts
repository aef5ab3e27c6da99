import type { EnrollmentsState } from '@/features/enrollments/bloc/EnrollmentsState';

/**
 * Whether a tap on tab `index` is taken: not before the enrolment is loaded, and only the home
 * tab while the loaded enrolment has no id.
 */
export function acceptsTabTap(enrollments: EnrollmentsState, index: number): boolean {
  if (!enrollments.is('loaded')) return false;
  return enrollments.enrollment.id !== null || index === 0;
}

export interface ShellBackSteps {
  /** Pops the top page of the shown tab's stack; false when it shows its first page. */
  popShownTab(): boolean;
  shownIndex: number;
  selectHome(): void;
}

/**
 * The back press on the shell: pop the shown tab, else go to the home tab, else let the system
 * leave the app (false).
 */
export function handleShellBack(steps: ShellBackSteps): boolean {
  if (steps.popShownTab()) return true;
  if (steps.shownIndex === 0) return false;
  steps.selectHome();
  return true;
}
