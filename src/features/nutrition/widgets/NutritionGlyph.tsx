/*
 * Draws one of three line icons as SVG, chosen by name, with one shared set of stroke attributes
 * so that they all look alike.
 */
import Svg, { Path, Polyline, Rect } from 'react-native-svg';

/** Stock toolkit icons of the PDF view, drawn with rounded strokes on a 24 × 24 grid. */
export type NutritionGlyphName = 'navigateBefore' | 'navigateNext' | 'mailOutline';

export function NutritionGlyph({
  name,
  size = 24,
  color,
}: {
  name: NutritionGlyphName;
  size?: number;
  color: string;
}) {
  // Widths are in grid units and scale with `size`: at size 30 the stroke of 2 is drawn 2.5 wide.
  // Without `fill: 'none'` SVG would fill the shapes black.
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`glyph-${name}`}>
      {name === 'navigateBefore' ? <Polyline points="14.5,7 9.5,12 14.5,17" {...stroke} /> : null}
      {name === 'navigateNext' ? <Polyline points="9.5,7 14.5,12 9.5,17" {...stroke} /> : null}
      {name === 'mailOutline' ? (
        <>
          <Rect x={3} y={5} width={18} height={14} rx={2} {...stroke} />
          <Path d="M3.5 6.5 L12 12.5 L20.5 6.5" {...stroke} />
        </>
      ) : null}
    </Svg>
  );
}
