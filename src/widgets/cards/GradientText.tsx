import { useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import Svg, { LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { parseFaceName } from '@/constants/fontFaces';

import { SvgDefs, useGradientId } from './LinearGradientFill';

/** Ascent and descent of the families' glyphs, as fractions of the font size. */
const METRICS = { Inter: [0.96875, 0.2421875], Poppins: [1.05, 0.35] } as const;

/** Distance from the top of a line box to the text's baseline. */
export function baselineOffset(style: TextStyle): number {
  const size = style.fontSize ?? 14;
  const [ascent, descent] = METRICS[parseFaceName(style.fontFamily)?.family ?? 'Inter'];
  const line = style.lineHeight ?? size * (ascent + descent);
  return (line - size * (ascent + descent)) / 2 + size * ascent;
}

/**
 * A one-line text whose glyphs are painted with the pale gradient, left to right from
 * `secondaryGradientStart` to `secondaryGradientEnd`. The plain text is laid out (invisibly) to
 * size the box and to stay readable by screen readers and tests.
 */
export function GradientText({
  text,
  style,
  testID,
}: {
  text: string;
  style?: TextStyle;
  testID?: string;
}) {
  const id = useGradientId('text');
  const flat: TextStyle = StyleSheet.flatten([FontConsts.bodyRegular, style]);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const anchor =
    flat.textAlign === 'center' ? 'middle' : flat.textAlign === 'right' ? 'end' : 'start';
  const x = size ? (anchor === 'middle' ? size.width / 2 : anchor === 'end' ? size.width : 0) : 0;
  return (
    <View testID={testID}>
      <Text
        numberOfLines={1}
        style={[flat, styles.hidden]}
        onLayout={(event) => setSize(event.nativeEvent.layout)}
      >
        {text}
      </Text>
      {size ? (
        <Svg
          style={[StyleSheet.absoluteFill]}
          width={size.width}
          height={size.height}
          pointerEvents="none"
        >
          <SvgDefs>
            <LinearGradient id={id} x1={0} y1={0} x2={1} y2={0}>
              <Stop offset={0} stopColor={ColorConsts.secondaryGradientStart} />
              <Stop offset={1} stopColor={ColorConsts.secondaryGradientEnd} />
            </LinearGradient>
          </SvgDefs>
          <SvgText
            x={x}
            y={baselineOffset(flat)}
            fill={`url(#${id})`}
            fontFamily={flat.fontFamily}
            fontSize={flat.fontSize}
            letterSpacing={flat.letterSpacing}
            textAnchor={anchor}
          >
            {text}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { color: 'transparent' } });
