/*
 * Shows the notifications handed over as navigation arguments, or an empty view when there are
 * none. The rows come from those arguments and not from the bloc's state, so a later load does not
 * change an open page. The bloc is only sent events: a mark when the page first opens and a reload
 * when it is removed. Both depend on the unread flag, so a visit with nothing unread sends
 * neither.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useOnFirstOpen, useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import type { NotificationListArguments } from '@/navigation/routeArguments';
import { urlLauncher } from '@/platform/url-launcher';
import { BackArrowButton } from '@/widgets/buttons/BackArrowButton';
import { NotificationCard } from '@/widgets/cards/NotificationCard';
import { PageFrame } from '@/widgets/pages/PageFrame';
import { SvgAsset } from '@/widgets/SvgAsset';

import { NotificationBloc } from '../bloc/NotificationBloc';
import { NotificationEvent } from '../bloc/NotificationEvent';
import type { Notification } from '../data/Notification';

/**
 * The spacer is a quarter of the window's height, so a window 800 high puts the icon 200 below the
 * top of this view. The hook redraws it when the window changes size.
 */
function EmptyView() {
  const l10n = useAppLocalizations();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.empty} testID="notification-list-empty">
      <View style={{ height: height / 4 }} />
      <SvgAsset path="assets/svg/ic_no_notifications.svg" height={60} color={ColorConsts.border} />
      <View style={styles.gap20} />
      <Text style={[FontConsts.bodyRegular, styles.emptyText]}>{l10n.noMessages}</Text>
    </View>
  );
}

/**
 * Missing texts become empty strings for the card. The new mark depends on "readAt" being null,
 * not on the notification's status.
 */
function NotificationRow({ notification, index }: { notification: Notification; index: number }) {
  return (
    <NotificationCard
      testID={`notification-card-${index}`}
      title={notification.title}
      text={notification.description}
      date={notification.createdAt ?? ''}
      buttonText={notification.urlName ?? ''}
      isNew={notification.readAt === null}
      // Handed over without waiting; the launcher refuses anything but web, mail and phone links.
      onTap={() => void urlLauncher.openUrl(notification.url ?? '')}
    />
  );
}

/**
 * The member's notifications. Unread ones are marked read on the service once per visit; on
 * leaving, the list is loaded again (after the mark) so that the bell's count follows.
 */
export function NotificationList({
  notifications,
  hasUnreadNotifications,
}: NotificationListArguments) {
  const l10n = useAppLocalizations();
  const navigation = useNavigation();
  const notificationBloc = useRead(NotificationBloc);
  // A ref keeps the flag across redraws, and when the effect below subscribes anew, without
  // causing a redraw itself.
  const reloaded = useRef(false);

  useOnFirstOpen(() => {
    if (!hasUnreadNotifications) return;
    notificationBloc.add(
      NotificationEvent.markNotificationsAsRead({ notificationList: notifications }),
    );
  });

  // Every way out (the arrow, the system or browser back, a pop from elsewhere) passes here.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The event can come more than once for a page, for instance when a removal was held back
        // first. The flag is set before the reload is sent, so a repeat adds no second one.
        if (!hasUnreadNotifications || reloaded.current) return;
        reloaded.current = true;
        notificationBloc.add(NotificationEvent.loadEnrollments());
      }),
    [hasUnreadNotifications, navigation, notificationBloc],
  );

  // Row keys join id and position, so a repeated id still gives distinct keys: id 5 at positions 0
  // and 3 becomes "5-0" and "5-3".
  return (
    <PageFrame
      testID="notification-list"
      background={ColorConsts.lightShadow}
      scroll
      contentStyle={styles.column}
    >
      <View style={styles.gap24} />
      <BackArrowButton testID="notification-list-back" style={styles.back} />
      <View style={styles.gap20} />
      <Text style={FontConsts.hL}>{l10n.messages}</Text>
      <View style={styles.gap20} />
      {notifications.length === 0 ? (
        <EmptyView />
      ) : (
        notifications.map((notification, index) => (
          <View key={`${notification.id}-${index}`} style={styles.item}>
            <NotificationRow notification={notification} index={index} />
          </View>
        ))
      )}
      <View style={styles.gap24} />
    </PageFrame>
  );
}

/**
 * The "gap20" height and the side padding share one constant, so changing it moves both.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: SpacingConsts.pageMargin },
  back: { alignSelf: 'flex-start' },
  gap24: { height: SpacingConsts.m },
  gap20: { height: SpacingConsts.pageMargin },
  item: { marginBottom: 12 },
  empty: { alignItems: 'center' },
  emptyText: { color: ColorConsts.darkShadow },
});
