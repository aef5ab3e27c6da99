import { type ReactNode, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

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
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  const state = useRef({ open: false, width: 0 });
  state.current.width = width;

  const settle = (toOpen: boolean) => {
    state.current.open = toOpen;
    setOpen(toOpen);
    Animated.timing(offset, {
      toValue: toOpen ? -state.current.width * actionExtent : 0,
      duration: 180,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_, g) => {
        const base = state.current.open ? -state.current.width * actionExtent : 0;
        offset.setValue(Math.min(0, Math.max(-state.current.width, base + g.dx)));
      },
      onPanResponderRelease: (_, g) => {
        const base = state.current.open ? -state.current.width * actionExtent : 0;
        settle(base + g.dx < (-state.current.width * actionExtent) / 2 || g.vx < -0.5);
      },
      onPanResponderTerminate: () => settle(state.current.open),
    }),
  );

  return (
    <View testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={[styles.actionArea, { width: `${actionExtent * 100}%` }]}>
        <Pressable
          testID={`${testID}-action`}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          style={styles.fill}
          onPress={() => {
            settle(false);
            onAction();
          }}
        >
          {action}
        </Pressable>
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
        {open ? (
          <Pressable
            testID={`${testID}-close`}
            accessibilityLabel="Uždaryti"
            style={StyleSheet.absoluteFill}
            onPress={() => settle(false)}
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
