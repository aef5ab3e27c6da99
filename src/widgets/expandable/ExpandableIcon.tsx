/*
 * Draws the panel's chevron and turns it between its closed and open angle. The controller's state
 * starts a linear run of one animated value; that value drives the rotation, while a listener on
 * it decides which of the two glyphs is drawn.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useExpandableController } from './ExpandableController';
import { useExpandableThemeWithDefaults } from './ExpandableTheme';
import type { ExpandableThemeData } from './ExpandableThemeData';

/** The chevron of a panel, turning by `iconTurn` as the panel opens. */
export function ExpandableIcon({ theme }: { theme?: ExpandableThemeData | null }) {
  const controller = useExpandableController();
  const settings = useExpandableThemeWithDefaults(theme);
  // With no controller above, the chevron counts as open and rests at its full turn.
  const open = controller?.expanded ?? true;
  // Linear progress: 0 closed, 1 open; a part created open starts fully turned.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [secondHalf, setSecondHalf] = useState(open);
  const { animationDuration, iconTurn, iconInsets, iconSize, iconColor } = settings;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: animationDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping the old run first lets a quick second toggle turn back from the current angle
    // instead of jumping to an end.
    return () => animation.stop();
  }, [open, progress, animationDuration]);

  useEffect(() => {
    // The state is a boolean, so renders come from crossing 0.5 and not from every animation
    // frame.
    const id = progress.addListener(({ value }) => setSecondHalf(value >= 0.5));
    return () => progress.removeListener(id);
  }, [progress]);

  // Different glyphs trade places at the half-way point. The expanded one runs from `-iconTurn` to
  // 0 so that it ends upright: with a turn of -π it appears at π/2 and reaches 0 when open.
  const swap = settings.expandedIcon !== settings.collapsedIcon && secondHalf;
  const Glyph = swap ? settings.expandedIcon : settings.collapsedIcon;
  // The turn follows the linear progress, not the resize curve.
  const rotate = progress.interpolate({
    inputRange: [0, 1],
    outputRange: swap ? [`${-iconTurn}rad`, '0rad'] : ['0rad', `${iconTurn}rad`],
  });
  return (
    <Animated.View
      testID="expandable-icon"
      style={{
        paddingTop: iconInsets.top,
        paddingRight: iconInsets.right,
        paddingBottom: iconInsets.bottom,
        paddingLeft: iconInsets.left,
      }}
    >
      <Animated.View testID="expandable-icon-turn" style={{ transform: [{ rotate }] }}>
        <Glyph size={iconSize} color={iconColor} />
      </Animated.View>
    </Animated.View>
  );
}
