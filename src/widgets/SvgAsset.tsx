import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { svgRegistry } from '@/generated/svgRegistry';

export interface SvgAssetProps {
  /** The asset path, e.g. "assets/svg/ic_arrow.svg" (see `AssetConstants`). */
  path: string;
  /** Size in points; with only one given, the other follows the picture's proportions. */
  width?: number;
  height?: number;
  /** Tint of the line icons (their `currentColor`); without it the picture keeps its own colours. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const viewBoxCache = new Map<string, [number, number]>();

/** Width and height of a picture's view box (24 by 24 when it has none). */
export function viewBoxSize(xml: string): [number, number] {
  const cached = viewBoxCache.get(xml);
  if (cached) return cached;
  const match = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(xml);
  const size: [number, number] = match ? [Number(match[1]), Number(match[2])] : [24, 24];
  viewBoxCache.set(xml, size);
  return size;
}

/** The icon's base name ("ic_arrow" for "assets/svg/ic_arrow.svg"), used as its default test id. */
function baseName(path: string): string {
  return path.replace(/^.*\//, '').replace(/\.svg$/, '');
}

/**
 * Draws a picture of the app's assets by its path. An unknown path draws an empty box of the
 * asked size, so a missing file never breaks a screen (the asset test keeps the paths in step).
 */
export const SvgAsset = memo(function SvgAsset({
  path,
  width,
  height,
  color,
  style,
  testID,
}: SvgAssetProps) {
  const xml = svgRegistry[path];
  const [boxWidth, boxHeight] = xml ? viewBoxSize(xml) : [24, 24];
  const w = width ?? (height !== undefined ? (height * boxWidth) / boxHeight : boxWidth);
  const h = height ?? (width !== undefined ? (width * boxHeight) / boxWidth : boxHeight);
  if (!xml) return null;
  return (
    <SvgXml
      xml={xml}
      width={w}
      height={h}
      // Passing `color={undefined}` would wipe the picture's own colour, so only a tint is passed.
      {...(color !== undefined ? { color } : {})}
      style={style}
      testID={testID ?? `icon-${baseName(path)}`}
    />
  );
});

/** Another name of `SvgAsset` for icons. */
export const AppIcon = SvgAsset;
