/*
 * Draws one of five line icons as SVG, picked by name, in the colour and square size the caller
 * gives. The coordinates belong to the fixed viewBox, so the whole drawing, stroke widths
 * included, scales with `size`.
 */
import Svg, { Circle, Line, Polyline } from 'react-native-svg';

/** The few stock toolkit icons the kit draws itself (rounded strokes on a 24 × 24 grid). */
export type KitGlyphName = 'close' | 'infoOutline' | 'check' | 'arrowBack' | 'expandMore';

export interface KitGlyphProps {
  name: KitGlyphName;
  /** Edge of the square icon, px. */
  size?: number;
  color: string;
}

export function KitGlyph({ name, size = 24, color }: KitGlyphProps) {
  // Shared by the lines and outlines so the icons match in weight; the dot of `infoOutline` is
  // filled with `color` instead. The width is in viewBox units: at size 30 it comes out as 2 × 30
  // / 24 = 2.5 px.
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={`glyph-${name}`}>
      {name === 'close' ? (
        <>
          <Line x1={6.5} y1={6.5} x2={17.5} y2={17.5} {...stroke} />
          <Line x1={17.5} y1={6.5} x2={6.5} y2={17.5} {...stroke} />
        </>
      ) : null}
      {name === 'infoOutline' ? (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Line x1={12} y1={11} x2={12} y2={16.5} {...stroke} />
          <Circle cx={12} cy={7.6} r={1.2} fill={color} />
        </>
      ) : null}
      {name === 'check' ? <Polyline points="5,12.5 9.5,17 19,7.5" {...stroke} /> : null}
      {name === 'arrowBack' ? (
        <>
          <Line x1={19} y1={12} x2={5.5} y2={12} {...stroke} />
          <Polyline points="11.5,6 5.5,12 11.5,18" {...stroke} />
        </>
      ) : null}
      {name === 'expandMore' ? <Polyline points="7,9.5 12,14.5 17,9.5" {...stroke} /> : null}
    </Svg>
  );
}
