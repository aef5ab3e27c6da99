/*
 * Draws a tab icon as a stroked outline looked up by asset path, with the home outline for a path
 * not in the table. The 24-unit view box scales with `size`, stroke included: at size 48 the 1.6
 * stroke is drawn 3.2 wide.
 */
import Svg, { Path } from 'react-native-svg';

/** Outline drawings of the four tab icons, 24 by 24. */
const paths: Record<string, string> = {
  'assets/svg/ic_home.svg': 'M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z',
  'assets/svg/ic_sport.svg': 'M2 10h3v4H2zM19 10h3v4h-3zM5 7h3v10H5zM16 7h3v10h-3zM8 11h8v2H8z',
  'assets/svg/ic_apple_diet.svg':
    'M12 7c-2-2-6-1.5-7 2-1 3.5 1 9 4 11 1 .6 2 .3 3-.3 1 .6 2 .9 3 .3 3-2 5-7.5 4-11-1-3.5-5-4-7-2zM12 7c0-2 1-3.5 3-4',
  'assets/svg/ic_play.svg': 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM10 8l6 4-6 4z',
};

export function TabGlyph({
  assetPath,
  color,
  size,
}: {
  assetPath: string;
  color: string;
  size: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={paths[assetPath] ?? paths['assets/svg/ic_home.svg']}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
