import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import Svg, { Polyline, Rect } from 'react-native-svg';

import { ColorConsts } from '@/constants/ColorConsts';

import { type BorderSide, CHECKBOX_EDGE, checkboxFrame } from './checkboxPaint';

/** Interaction states a resolved outline is asked with. */
export type CheckboxState = 'selected' | 'pressed' | 'hovered' | 'focused' | 'disabled';

export interface CustomCheckboxProps {
  value: boolean;
  /** Called with the new value on a tap; none disables the box. */
  onChanged?: (value: boolean) => void;
  /** Box colour while ticked, and while pressed, hovered or focused (default `primary`). */
  activeColor?: string;
  /** Box colour otherwise (default transparent). */
  fillColor?: string;
  /** Outline: fixed (used only while unticked) or resolved from the interaction states. */
  side?: BorderSide | ((states: ReadonlySet<CheckboxState>) => BorderSide | null);
  /** Accepted for callers; the mark is always white. */
  checkColor?: string;
  /** Accepted for callers; the box is always rounded 8. */
  shape?: unknown;
  /** Accepted for callers; the box edge is always 24. */
  size?: number;
  testID?: string;
  /** What a screen reader says for it, in the member's words. */
  accessibilityLabel: string;
}

const TRANSITION_MS = 200;
const DISABLED_COLOR = '#00000061';
const MARK_COLOR = '#FFFFFF';

/** Progress (0 to 1) that follows `target` over `durationMs`, frame by frame. */
function useProgress(target: 0 | 1, durationMs: number): number {
  const [progress, setProgress] = useState<number>(target);
  const current = useRef<number>(target);
  useEffect(() => {
    const from = current.current;
    if (from === target) return undefined;
    const startedAt = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | null = null;
    const step = () => {
      const elapsed = (Date.now() - startedAt) / durationMs;
      const next = Math.min(1, elapsed);
      const value = from + (target - from) * next;
      current.current = value;
      setProgress(value);
      frame = next < 1 ? requestAnimationFrame(step) : null;
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [target, durationMs]);
  return progress;
}

/** The app's checkbox: a 24-point rounded box with a white mark and its own colour rule. */
export function CustomCheckbox({
  value,
  onChanged,
  activeColor,
  fillColor,
  side,
  testID = 'checkbox',
  accessibilityLabel,
}: CustomCheckboxProps) {
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const disabled = onChanged === undefined;
  const t = useProgress(value ? 1 : 0, TRANSITION_MS);

  const states = new Set<CheckboxState>();
  if (value) states.add('selected');
  if (pressed) states.add('pressed');
  if (hovered) states.add('hovered');
  if (focused) states.add('focused');
  if (disabled) states.add('disabled');

  const interacting = pressed || hovered || focused;
  const selected = disabled ? DISABLED_COLOR : (activeColor ?? ColorConsts.primary);
  const unselected = disabled
    ? DISABLED_COLOR
    : interacting
      ? (activeColor ?? ColorConsts.primary)
      : (fillColor ?? 'transparent');
  const outline = typeof side === 'function' ? side(states) : value ? null : (side ?? null);
  const frame = checkboxFrame(t, { unselected, selected }, outline);

  const inset = frame.inset + (frame.outline ? frame.outline.width / 2 : 0);
  const edge = CHECKBOX_EDGE - inset * 2;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      // The browsers read the checked state only from the ARIA attribute.
      aria-checked={value}
      disabled={disabled}
      hitSlop={12}
      onPress={() => onChanged?.(!value)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={{ width: CHECKBOX_EDGE, height: CHECKBOX_EDGE }}
    >
      <Svg width={CHECKBOX_EDGE} height={CHECKBOX_EDGE}>
        <Rect
          testID={`${testID}-box`}
          x={inset}
          y={inset}
          width={edge}
          height={edge}
          rx={8}
          ry={8}
          fill={frame.filled ? frame.color : 'none'}
          stroke={frame.outline?.color ?? 'none'}
          strokeWidth={frame.outline?.width ?? 0}
        />
        {frame.mark.length > 0 ? (
          <Polyline
            testID={`${testID}-mark`}
            points={frame.mark.map((p) => `${p.x},${p.y}`).join(' ')}
            fill="none"
            stroke={MARK_COLOR}
            strokeWidth={2}
          />
        ) : null}
      </Svg>
    </Pressable>
  );
}
