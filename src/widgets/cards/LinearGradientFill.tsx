import { type ComponentType, type ReactNode, useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A linear gradient: colours, their stops (0 to 1) and the line across the box (fractions). */
export interface LinearGradientSpec {
  colors: string[];
  stops?: number[];
  begin?: { x: number; y: number };
  end?: { x: number; y: number };
}

/**
 * `Defs` as the phone typings of react-native-svg describe it. Its web typings leave out the
 * children although the web build renders them, so both builds check against this one shape.
 */
export const SvgDefs = Defs as unknown as ComponentType<{ children?: ReactNode }>;

/** An SVG-safe id that is unique per drawn gradient. */
export function useGradientId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/** Fills its parent (absolutely) with a linear gradient; left to right unless told otherwise. */
export function LinearGradientFill({ gradient }: { gradient: LinearGradientSpec }) {
  const id = useGradientId('fill');
  const { colors, stops, begin = { x: 0, y: 0 }, end = { x: 1, y: 0 } } = gradient;
  return (
    <Svg style={[StyleSheet.absoluteFill]} width="100%" height="100%" pointerEvents="none">
      <SvgDefs>
        <LinearGradient id={id} x1={begin.x} y1={begin.y} x2={end.x} y2={end.y}>
          {colors.map((color, i) => (
            <Stop
              key={i}
              offset={stops?.[i] ?? (colors.length > 1 ? i / (colors.length - 1) : 0)}
              stopColor={color}
            />
          ))}
        </LinearGradient>
      </SvgDefs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
