/**
 * What other features may use of the home page: the top row that the tab pages share (the
 * enrolment chip, the notification bell and the avatar, each following its own holder).
 */
export { AppBarIconsRow } from './widgets/AppBarIconsRow';
