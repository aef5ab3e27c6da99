import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

export interface ScaleDownToFitProps {
  /** Room for the content, in logical pixels. */
  width: number;
  height: number;
  children: ReactNode;
  testID?: string;
}

/**
 * Draws its content at its own size, shrunk evenly when that exceeds the room given; content
 * that fits is never enlarged. Layout is measured before the scaling, so it stays the content's.
 */
export function ScaleDownToFit({ width, height, children, testID }: ScaleDownToFitProps) {
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setNatural((last) =>
      last && last.width === w && last.height === h ? last : { width: w, height: h },
    );
  };
  const scale =
    natural && natural.width > 0 && natural.height > 0
      ? Math.min(1, width / natural.width, height / natural.height)
      : 1;
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.content, scale < 1 ? { transform: [{ scale }] } : null]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexShrink: 0, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
