import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { withOpacity } from '@/constants/withOpacity';

import { useOwnValue } from '../useOwnValue';
import { BAR_HEIGHTS, BAR_WIDTH, isCountedDragStep, levelAtDrag } from './barchartLevels';

export interface BarcharComponentProps {
  /** Called with the level after every tap on a bar and every counted drag step. */
  onChanged: (level: number) => void;
  /** Five names, one per level. */
  titles: string[];
  /** Five explanations, one per level. */
  subtitles: string[];
  /** The chosen level, 0 to 4. */
  level: number;
  testID?: string;
}

const AREA_HEIGHT = 305;

/**
 * A five-step level selector: bars of rising height, the chosen one marked, and a card naming
 * and explaining the chosen level. A tap on a bar or a horizontal drag over the bars chooses.
 */
export function BarcharComponent(props: BarcharComponentProps) {
  const { onChanged, titles, subtitles, level, testID = 'barchart' } = props;
  const [shown, show] = useOwnValue(level, props);
  // The level as the handlers last chose it, ahead of the next redraw.
  const current = useRef(shown);
  useEffect(() => {
    current.current = shown;
  }, [shown]);
  const area = useRef<View>(null);
  const areaLeft = useRef(0);
  const [areaWidth, setAreaWidth] = useState(0);
  const touchStart = useRef({ x: 0, y: 0 });
  const lastX = useRef(0);

  const choose = (next: number) => {
    current.current = next;
    show(next);
  };

  const measure = () =>
    area.current?.measureInWindow?.((x) => {
      if (Number.isFinite(x)) areaLeft.current = x;
    });

  const onDragStep = (event: GestureResponderEvent) => {
    const x = event.nativeEvent.pageX;
    const dx = x - lastX.current;
    lastX.current = x;
    if (!isCountedDragStep(dx)) return;
    const next = levelAtDrag(x - areaLeft.current, areaWidth);
    if (next !== null) choose(next);
    onChanged(current.current);
  };

  return (
    <View>
      <View
        ref={area}
        testID={`${testID}-area`}
        style={styles.area}
        onLayout={(event) => {
          setAreaWidth(event.nativeEvent.layout.width);
          measure();
        }}
        onStartShouldSetResponderCapture={(event) => {
          // Only notes where the press began (also for a mouse); taps stay with the bars.
          touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
          return false;
        }}
        onMoveShouldSetResponderCapture={(event) => {
          const dx = event.nativeEvent.pageX - touchStart.current.x;
          const dy = event.nativeEvent.pageY - touchStart.current.y;
          return Math.abs(dx) > 2 && Math.abs(dx) > Math.abs(dy);
        }}
        onResponderGrant={(event) => {
          lastX.current = event.nativeEvent.pageX;
          measure();
        }}
        onResponderMove={onDragStep}
        onResponderTerminationRequest={() => false}
      >
        {BAR_HEIGHTS.map((height, index) => (
          <View key={index} style={styles.column}>
            <Pressable
              testID={`${testID}-bar-${index}`}
              accessibilityRole="button"
              accessibilityLabel={titles[index] || `${index + 1}`}
              accessibilityState={{ selected: index === shown }}
              onPress={() => {
                choose(index);
                onChanged(index);
              }}
              style={[
                styles.bar,
                {
                  height,
                  backgroundColor: index <= shown ? ColorConsts.primary : ColorConsts.lightShadow,
                },
              ]}
            />
            {index === shown ? (
              <View style={styles.markerSpace} testID={`${testID}-marker-${index}`}>
                <Svg width={12} height={6}>
                  <Path d="M0 0H12L6 6Z" fill={ColorConsts.primary} />
                </Svg>
              </View>
            ) : (
              <View style={styles.emptySpace} />
            )}
          </View>
        ))}
      </View>
      <View style={styles.card}>
        <Text style={[FontConsts.hS, { color: ColorConsts.primary }]}>{titles[shown] ?? ''}</Text>
        <Text style={[FontConsts.bodyRegular, { color: ColorConsts.darkShadow }]}>
          {subtitles[shown] ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    height: AREA_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
  },
  column: { alignItems: 'center' },
  bar: { width: BAR_WIDTH, borderRadius: 16 },
  markerSpace: { paddingTop: 4, height: 10 },
  emptySpace: { height: 10 },
  card: {
    marginVertical: 6,
    padding: 16,
    alignSelf: 'stretch',
    backgroundColor: withOpacity(ColorConsts.primary, 0.1),
    borderRadius: 16,
    alignItems: 'flex-start',
  },
});
