import { type ReactNode, useEffect, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useSlidableGroup } from './SlidableGroup';

export interface SwipeActionRowProps {
  children: ReactNode;
  /** Drawn in the space the row uncovers when dragged towards its start. */
  action: ReactNode;
  /** Share of the row's width the action covers (0..1). */
  actionExtent: number;
  onAction: () => void;
  testID: string;
  accessibilityLabel: string;
}

/** The drag of one row: it follows the finger and settles open or closed on release. */
class RowDrag {
  readonly offset = new Animated.Value(0);
  open = false;
  private width = 0;
  private extent = 0.25;
  private onOpenChange: (open: boolean) => void = () => {};

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_, g) => {
      this.offset.setValue(Math.min(0, Math.max(-this.width, this.base() + g.dx)));
    },
    onPanResponderRelease: (_, g) => {
      this.settle(this.base() + g.dx < -(this.width * this.extent) / 2 || g.vx < -0.5);
    },
    onPanResponderTerminate: () => this.settle(this.open),
  });

  configure(extent: number, onOpenChange: (open: boolean) => void): void {
    this.extent = extent;
    this.onOpenChange = onOpenChange;
  }

  setWidth(width: number): void {
    this.width = width;
  }

  settle(open: boolean): void {
    this.open = open;
    this.onOpenChange(open);
    Animated.timing(this.offset, {
      toValue: open ? -this.width * this.extent : 0,
      duration: 180,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }

  private base(): number {
    return this.open ? -this.width * this.extent : 0;
  }
}

/**
 * A row that can be dragged from its end side to uncover one action; a tap on the action runs
 * it and closes the row, a tap on the open row closes it.
 */
export function SwipeActionRow({
  children,
  action,
  actionExtent,
  onAction,
  testID,
  accessibilityLabel,
}: SwipeActionRowProps) {
  const [drag] = useState(() => new RowDrag());
  const [open, setOpen] = useState(false);
  useEffect(() => {
    drag.configure(actionExtent, setOpen);
  }, [drag, actionExtent]);
  const group = useSlidableGroup();
  useEffect(
    () =>
      group?.add(() => {
        if (drag.open) drag.settle(false);
      }),
    [group, drag],
  );

  return (
    <View testID={testID} onLayout={(e) => drag.setWidth(e.nativeEvent.layout.width)}>
      <View style={[styles.actionArea, { width: `${actionExtent * 100}%` }]}>
        <Pressable
          testID={`${testID}-action`}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          style={styles.fill}
          onPress={() => {
            drag.settle(false);
            onAction();
          }}
        >
          {action}
        </Pressable>
      </View>
      <Animated.View
        style={{ transform: [{ translateX: drag.offset }] }}
        {...drag.responder.panHandlers}
      >
        {children}
        {open ? (
          <Pressable
            testID={`${testID}-close`}
            accessibilityLabel="Uždaryti"
            style={StyleSheet.absoluteFill}
            onPress={() => drag.settle(false)}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  actionArea: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  fill: { flex: 1 },
});
