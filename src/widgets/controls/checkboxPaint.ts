/** Edge of the checkbox's box. */
export const CHECKBOX_EDGE = 24;

const START = { x: 3.6, y: 10.8 };
const CORNER = { x: 9.6, y: 16.8 };
const END = { x: 20.4, y: 6 };

/** An outline: width and colour. */
export interface BorderSide {
  width: number;
  color: string;
}

/** One frame of the checkbox drawing. */
export interface CheckboxFrame {
  /** Inset of the box on each side (0 at rest, up to 1 mid-way). */
  inset: number;
  /** Colour of the box at this moment. */
  color: string;
  /** Filled box (second half) or outline only (first half). */
  filled: boolean;
  /** The outline drawn, if any. */
  outline: BorderSide | null;
  /** The points of the check mark drawn so far (empty while the box is outlined). */
  mark: { x: number; y: number }[];
}

function lerpChannel(a: number, b: number, t: number) {
  return Math.round(a + (b - a) * t);
}

function rgba(color: string): [number, number, number, number] {
  if (color === 'transparent') return [0, 0, 0, 0];
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i.exec(color);
  if (!hex) return [0, 0, 0, 255];
  return [
    parseInt(hex[1], 16),
    parseInt(hex[2], 16),
    parseInt(hex[3], 16),
    hex[4] ? parseInt(hex[4], 16) : 255,
  ];
}

/** The colour between `from` and `to` at t (0 to 1), as "#RRGGBBAA". */
export function lerpColor(from: string, to: string, t: number): string {
  if (t <= 0) return from;
  if (t >= 1) return to;
  const a = rgba(from);
  const b = rgba(to);
  const hex = a.map((v, i) => lerpChannel(v, b[i], t).toString(16).padStart(2, '0'));
  return `#${hex.join('').toUpperCase()}`;
}

const lerpPoint = (a: { x: number; y: number }, b: { x: number; y: number }, t: number) => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});

/**
 * The drawing at progress t towards the ticked look (0 unticked, 1 ticked; unticking runs the
 * same frames backwards). The colour reaches the ticked colour at t = 0.25; the first half is an
 * outline (the given side, else 1 wide in the box colour), the second half a filled box with
 * the mark growing from the start to the corner and then to the end.
 */
export function checkboxFrame(
  t: number,
  colors: { unselected: string; selected: string },
  side: BorderSide | null,
): CheckboxFrame {
  const inset = 1 - Math.abs(t - 0.5) * 2;
  const color = lerpColor(colors.unselected, colors.selected, t >= 0.25 ? 1 : t * 4);
  if (t <= 0.5) {
    return { inset, color, filled: false, outline: side ?? { width: 1, color }, mark: [] };
  }
  const markT = (t - 0.5) * 2;
  const mark =
    markT < 0.5
      ? [START, lerpPoint(START, CORNER, markT * 2)]
      : [START, CORNER, lerpPoint(CORNER, END, (markT - 0.5) * 2)];
  return { inset, color, filled: true, outline: side, mark };
}
