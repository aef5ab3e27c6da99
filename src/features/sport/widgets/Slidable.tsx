import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { SvgAsset } from '@/widgets/SvgAsset';

import { useSlidableGroup } from './SlidableGroup';

/** Share of the tile's width that the revealed action covers. */
const ACTION_EXTENT = 0.21;

/** A horizontal drag longer than this takes the gesture from the tile's buttons, px. */
const DRAG_SLOP = 8;

/** The tile's slide: follows a horizontal drag and settles open or closed. */
class SlideController {
  readonly offset = new Animated.Value(0);
  private open = false;
  private width = 0;
  /** A drag just ended: the click the browser sends after it is not a tap on the tile. */
  private dragged = false;

  readonly responder = PanResponder.create({
    // A new touch starts without the mark of the drag before it.
    onStartShouldSetPanResponderCapture: () => {
      this.dragged = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_, g) => this.horizontal(g.dx, g.dy),
    onMoveShouldSetPanResponder: (_, g) => this.horizontal(g.dx, g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.dragged = true;
    },
    onPanResponderMove: (_, g) => this.offset.setValue(this.clamp(this.base() + g.dx)),
    onPanResponderRelease: (_, g) => this.settle(this.base() + g.dx < -this.extent() / 2),
    onPanResponderTerminate: () => this.settle(this.open),
  });

  /** True once after a drag: the click that ends it is swallowed. */
  takeDrag(): boolean {
    const dragged = this.dragged;
    this.dragged = false;
    return dragged;
  }

  setWidth(width: number): void {
    this.width = width;
  }

  settle(open: boolean): void {
    this.open = open;
    Animated.timing(this.offset, {
      toValue: open ? -this.extent() : 0,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }

  private horizontal(dx: number, dy: number): boolean {
    return Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
  }

  private extent(): number {
    return this.width * ACTION_EXTENT;
  }

  private base(): number {
    return this.open ? -this.extent() : 0;
  }

  private clamp(x: number): number {
    return Math.min(0, Math.max(-this.extent(), x));
  }
}

export interface SlidableProps {
  children: ReactNode;
  /** Run by the revealed check action, after which the tile closes. */
  onApprove: () => void;
  /** Where the tile lies in its list, on every layout. */
  onLayout?: (layout: { y: number; height: number }) => void;
  testID: string;
}

/**
 * A tile that can be swiped from its end side to reveal one check action. Scrolling the list
 * that holds it closes it again.
 */
export function Slidable({ children, onApprove, onLayout, testID }: SlidableProps) {
  const [width, setWidth] = useState(0);
  const [slide] = useState(() => new SlideController());
  const group = useSlidableGroup();

  useEffect(() => group?.add(() => slide.settle(false)), [group, slide]);

  // In the browser a mouse drag still ends in a click on the button under the pointer; the
  // click is stopped on its way down, before the button's handler can see it.
  const surface = useRef<View>(null);
  useEffect(() => {
    const node = surface.current as unknown as EventTarget | null;
    if (Platform.OS !== 'web' || typeof node?.addEventListener !== 'function') return undefined;
    const guard = (event: Event) => {
      if (!slide.takeDrag()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', guard, true);
    return () => node.removeEventListener('click', guard, true);
  }, [slide]);

  return (
    <View
      testID={testID}
      onLayout={(e) => {
        const { y, height, width: w } = e.nativeEvent.layout;
        slide.setWidth(w);
        setWidth(w);
        onLayout?.({ y, height });
      }}
    >
      <View style={[styles.actionBox, { width: width * ACTION_EXTENT }]}>
        <Pressable
          testID={`${testID}-approve`}
          accessibilityRole="button"
          accessibilityLabel="Atlikta"
          style={styles.action}
          onPress={() => {
            onApprove();
            slide.settle(false);
          }}
        >
          <SvgAsset
            path={AssetConstants.icCheck}
            width={24}
            height={24}
            color={ColorConsts.light}
          />
        </Pressable>
      </View>
      <Animated.View
        ref={surface}
        style={{ transform: [{ translateX: slide.offset }] }}
        {...slide.responder.panHandlers}
      >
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
