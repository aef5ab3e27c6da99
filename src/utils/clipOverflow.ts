import { Platform, type ViewStyle } from 'react-native';

/**
 * The overflow of a box that only clips what it holds (a page, a pager's window, a growing
 * circle). In a browser a `hidden` overflow is still a scroll box: moving the focus into it, or
 * scrolling a control into view, scrolls it and leaves its content shifted with nothing to move
 * it back. `clip` cuts at the same edge and never scrolls. Phones have no such scrolling.
 */
export const clipOverflow: ViewStyle = {
  overflow: Platform.OS === 'web' ? ('clip' as ViewStyle['overflow']) : 'hidden',
};
