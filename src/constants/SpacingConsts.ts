/**
 * The margins and gaps the screens repeat, in points: the page's side margin and the steps of
 * the spacing scale. A page writes these names instead of the numbers.
 */
export const SpacingConsts = Object.freeze({
  /** Space between a page's content and the screen's left and right edges. */
  pageMargin: 20,
  xs: 8,
  s: 16,
  m: 24,
  l: 32,
});
