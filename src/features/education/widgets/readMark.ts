/** Pixels short of the end that still count as the end (browsers scroll in fractions). */
const END_TOLERANCE = 1;

/**
 * Whether a scroll position rests at the end of a view that can scroll at all: a page shorter
 * than its view has only its top edge and never reaches an end.
 */
export function reachedEnd(offsetY: number, viewHeight: number, contentHeight: number): boolean {
  const maxOffset = contentHeight - viewHeight;
  return maxOffset > 0 && offsetY >= maxOffset - END_TOLERANCE;
}
