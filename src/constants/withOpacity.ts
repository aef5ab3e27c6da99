/**
 * A translucent copy of an opaque "#RRGGBB" colour as "#RRGGBBAA". The alpha is the opacity
 * (0 to 1) times 255, rounded, so 35 % gives 89 (0x59) and 10 % gives 26 (0x1A).
 */
export function withOpacity(color: string, opacity: number): string {
  return withAlpha(color, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}

/** The colour with an explicit alpha byte (0 to 255). */
export function withAlpha(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!hex) throw new Error(`Not a #RRGGBB colour: ${color}`);
  return `#${hex[1].toUpperCase()}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** The alpha byte of "#RRGGBB" (255) or "#RRGGBBAA". */
export function alphaOf(color: string): number {
  const hex = /^#[0-9a-f]{6}([0-9a-f]{2})?$/i.exec(color);
  if (!hex) throw new Error(`Not a hex colour: ${color}`);
  return hex[1] ? parseInt(hex[1], 16) : 255;
}

/** Colours written where they are used, outside the palette. */
export const OtherColors = Object.freeze({
  black: '#000000',
  white: '#FFFFFF',
  transparent: 'transparent',
  /** The toolkit's plain grey (shimmer placeholders). */
  grey: '#9E9E9E',
  /** Text colour of the older text styles. */
  oldText: '#192E3E',
  /** The older grey text adjustment. */
  oldTextGrey: '#6A7085',
  /** Grant button of the photo-permission sheet. */
  permissionGrant: '#7084ED',
  /** Cancel button of the photo-permission sheet. */
  permissionCancel: '#B4BBC6',
  /** Label of the photo-permission buttons: black at 87 %. */
  black87: '#000000DD',
  /** Black at 60 % (the older caption). */
  black60: '#00000099',
});
