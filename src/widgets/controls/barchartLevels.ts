/** Heights of the five bars, lowest level first. */
export const BAR_HEIGHTS = [36, 80, 140, 194, 253] as const;
/** Width of one bar. */
export const BAR_WIDTH = 48;
/** A drag update must move more than this (either way) to count. */
export const DRAG_STEP_MIN = 4;

/**
 * The level a drag at `x` (within the bar area of width `areaWidth`) selects, or null when the
 * pointer is left of the first bar's reach. Level n is selected right of (n + 1) fifths of the
 * width less one bar width, so level 4 only within the last 48 of the area.
 */
export function levelAtDrag(x: number, areaWidth: number): number | null {
  const u = areaWidth / 5;
  const whole = Math.trunc(x);
  for (let level = 4; level >= 0; level--) {
    if (whole > (level + 1) * u - BAR_WIDTH) return level;
  }
  return null;
}

/** Whether a drag update that moved `dx` since the previous one counts. */
export function isCountedDragStep(dx: number): boolean {
  return dx > DRAG_STEP_MIN || dx < -DRAG_STEP_MIN;
}
