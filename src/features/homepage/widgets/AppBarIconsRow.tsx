/*
 * Draws the top row of the tab pages and opens the notification list or the profile from it. The
 * bell listens to NotificationBloc, derives the unread number from its state and mounts the
 * sliding badge while that number is above zero. The avatar redraws on AvatarChangeCubit and reads
 * the picture's address from it. Both push their pages through rootNavigator, while the chip at
 * the left is a widget of its own.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocSelector, useBlocState, useRead } from '@/bloc';
import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { EnrollmentsAppBar } from '@/features/login';
import { NotificationBloc } from '@/features/notifications/bloc/NotificationBloc';
import type { NotificationState } from '@/features/notifications/bloc/NotificationState';
import { AvatarChangeCubit } from '@/features/profile/bloc/AvatarChangeCubit';
import { rootNavigator } from '@/navigation/AppNavigator';
import { NetworkImage } from '@/widgets/NetworkImage';
import { SvgAsset } from '@/widgets/SvgAsset';

/** How long the unread badge takes to slide in, ms. */
export const BADGE_SLIDE_MS = 500;

/** Notifications still marked "unread" on the service (0 unless the list is loaded). */
export function unreadCount(state: NotificationState): number {
  // This check also narrows the type, so the model may be read only after it.
  if (!state.is('loaded')) return 0;
  // A missing list counts as empty. Statuses unread, read, unread give 2.
  return (state.notificationModel.notificationList ?? []).filter((n) => n.isUnread).length;
}

/**
 * Mounted only while the count is above 0, so the slide plays when the badge appears. A change
 * from 2 to 3 just swaps the text; dropping to 0 and rising again mounts a new badge and slides
 * once more.
 */
function UnreadBadge({ count }: { count: number }) {
  // The initializer function keeps one animated value for the badge's whole life instead of making
  // a new one at each drawing.
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Back to the start, so that a repeated run of the effect plays the full slide.
    slide.setValue(0);
    const animation = Animated.timing(slide, {
      toValue: 1,
      duration: BADGE_SLIDE_MS,
      easing: Easing.out(Easing.elastic(1)),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the animation when the badge goes away before the slide has ended.
    return () => animation.stop();
  }, [slide]);
  // One value drives both effects: at 0 the badge is transparent and 16 to the right, at 0.5 it is
  // half opaque and 8 away, at 1 it is in place.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [16, 0] });
  return (
    <Animated.View
      testID="notification-badge"
      style={[styles.badge, { opacity: slide, transform: [{ translateX }] }]}
    >
      <Text style={styles.badgeText}>{count}</Text>
    </Animated.View>
  );
}

function NotificationBell() {
  const notificationBloc = useRead(NotificationBloc);
  const state = useBlocState(notificationBloc);
  const count = unreadCount(state);
  return (
    <Pressable
      testID="notification-bell"
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `Pranešimai: ${count}` : 'Pranešimai'}
      onPress={() => {
        // Without a loaded list there is nothing to hand over, so the tap does nothing. The state
        // is the one the badge was drawn from.
        if (!state.is('loaded')) return;
        rootNavigator.pushNamed('notification-list', {
          notifications: state.notificationModel.notificationList ?? [],
          hasUnreadNotifications: state.hasUnreadNotifications,
        });
      }}
      style={styles.circle}
    >
      <SvgAsset path={AssetConstants.icNotification} width={24} color={ColorConsts.darkShadow} />
      {count > 0 ? <UnreadBadge count={count} /> : null}
    </Pressable>
  );
}

function Avatar() {
  // Drawn again when the avatar changes; the address is read at each drawing.
  const avatar = useRead(AvatarChangeCubit);
  // The result is dropped on purpose of the subscription alone: without this call the old picture
  // would stay until something else redraws the avatar.
  useBlocSelector(avatar, (state) => state);
  // An empty address leaves just the plain disc of avatarInner.
  const url = avatar.imageUrl;
  return (
    <Pressable
      testID="app-bar-avatar"
      accessibilityRole="button"
      accessibilityLabel="Profilis"
      onPress={() => rootNavigator.pushNamed('/profile')}
      style={styles.circle}
    >
      <View style={styles.avatarInner}>
        {url !== '' ? (
          <NetworkImage uri={url} style={styles.avatarImage} errorIconSize={18} />
        ) : null}
      </View>
    </Pressable>
  );
}

/** The top row of the four tab pages: the enrolment chip at the left, the bell and the avatar. */
export function AppBarIconsRow() {
  // The flexible spacer takes the free width, so the bell and the avatar stay at the right even
  // when the chip draws nothing.
  return (
    <View testID="app-bar-icons-row" style={styles.row}>
      <EnrollmentsAppBar />
      <View style={styles.gap24} />
      <View style={styles.flex} />
      <NotificationBell />
      <View style={styles.gap12} />
      <Avatar />
      <View style={styles.gap12} />
    </View>
  );
}

/**
 * The 36 wide avatar disc sits in a 40 wide circle, which leaves a rim of 2, and its hidden
 * overflow clips the picture round. The badge is positioned absolutely, so it does not shift the
 * bell icon, and it grows beyond its minimum width of 20 for longer numbers.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 10,
    paddingHorizontal: SpacingConsts.pageMargin,
  },
  flex: { flex: 1 },
  gap24: { width: SpacingConsts.m },
  gap12: { width: 12 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ColorConsts.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -10,
    right: 0,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: ColorConsts.negative,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...FontConsts.bodySMedium, fontSize: 12, lineHeight: 14, color: ColorConsts.light },
  avatarInner: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: ColorConsts.border,
    overflow: 'hidden',
  },
  avatarImage: { width: 36, height: 36 },
});
