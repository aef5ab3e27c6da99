import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { SvgAsset } from '@/widgets/SvgAsset';

import { useSlidableGroup } from './SlidableGroup';

/** Share of the tile's width that the revealed action covers. */
const ACTION_EXTENT = 0.21;

export interface SlidableProps {
  children: ReactNode;
  /** Run by the revealed check action, after which the tile closes. */
  onApprove: () => void;
  testID: string;
}

/**
 * A tile that can be swiped from its end side to reveal one check action. Scrolling the list
 * that holds it closes it again.
 */
export function Slidable({ children, onApprove, testID }: SlidableProps) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const open = useRef(false);
  const widthRef = useRef(0);
  const actionWidth = width * ACTION_EXTENT;
  const group = useSlidableGroup();

  const settle = (toOpen: boolean) => {
    open.current = toOpen;
    Animated.timing(offset, {
      toValue: toOpen ? -widthRef.current * ACTION_EXTENT : 0,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;

  useEffect(() => group?.add(() => settleRef.current(false)), [group]);

  const [responder] = useState(() => {
    const horizontal = (dx: number, dy: number) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => horizontal(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_, g) => horizontal(g.dx, g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, g) => {
        const extent = widthRef.current * ACTION_EXTENT;
        const base = open.current ? -extent : 0;
        offset.setValue(Math.min(0, Math.max(-extent, base + g.dx)));
      },
      onPanResponderRelease: (_, g) => {
        const extent = widthRef.current * ACTION_EXTENT;
        const base = open.current ? -extent : 0;
        settleRef.current(base + g.dx < -extent / 2);
      },
      onPanResponderTerminate: () => settleRef.current(open.current),
    });
  });

  return (
    <View
      testID={testID}
      onLayout={(e) => {
        widthRef.current = e.nativeEvent.layout.width;
        setWidth(e.nativeEvent.layout.width);
      }}
    >
      <View style={[styles.actionBox, { width: actionWidth }]}>
        <Pressable
          testID={`${testID}-approve`}
          accessibilityRole="button"
          accessibilityLabel="Atlikta"
          style={styles.action}
          onPress={() => {
            onApprove();
            settleRef.current(false);
          }}
        >
          <SvgAsset path={AssetConstants.icCheck} width={24} height={24} color={ColorConsts.light} />
        </Pressable>
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  actionBox: { position: 'absolute', top: 0, right: 0, bottom: 0, paddingLeft: 8 },
  action: {
    flex: 1,
    borderRadius: 24,
    backgroundColor: ColorConsts.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
