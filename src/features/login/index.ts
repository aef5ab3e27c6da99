/**
 * What other features may use of the sign-in feature: the enrolment chip that the tab pages'
 * top row shows (it acts on an enrolment that ends or begins while it is shown).
 */
export { EnrollmentsAppBar } from './widgets/EnrollmentsAppBar';
