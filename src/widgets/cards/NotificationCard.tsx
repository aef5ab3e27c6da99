/*
 * Shows a notification as a bordered card: a header with the date and an unread marker, then
 * title, text and an optional action. The raw date passes through `formatNotificationDate` on each
 * render, so callers hand over the service's text unchanged.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';

import { formatNotificationDate } from './formatNotificationDate';

export interface NotificationCardProps {
  title: string;
  text: string;
  /** The date-time text as the service sends it. */
  date: string;
  /** Run by the action text, the card's only tappable part. */
  onTap?: () => void;
  /**
   * When empty, the action is not drawn at all, so `onTap` can't be triggered even if it is given.
   */
  buttonText?: string;
  /** Adds the green dot of an unread notification. */
  isNew?: boolean;
  testID?: string;
}

/** One notification of the list. */
export function NotificationCard({
  title,
  text,
  date,
  onTap,
  buttonText = '',
  isNew = false,
  testID = 'notification-card',
}: NotificationCardProps) {
  // The outer element is a plain `View`, so touching the title or the text runs nothing here.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.date}>{formatNotificationDate(date)}</Text>
        {isNew ? <View style={styles.dot} testID={`${testID}-new`} /> : null}
      </View>
      <Text style={[FontConsts.bodyMBold, styles.title]}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {buttonText ? (
        <Pressable
          testID={`${testID}-action`}
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          onPress={onTap}
          style={styles.action}
        >
          <Text style={[FontConsts.bodyMBold, { color: ColorConsts.primary }]}>{buttonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The card stretches its children to full width; `alignSelf: 'flex-start'` on the action overrides
 * that, so the pressable area is only as wide as its text. In the header `space-between` holds the
 * date at the left with or without the dot.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorConsts.light,
    borderWidth: 1,
    borderColor: ColorConsts.lightShadow,
    borderRadius: 24,
    padding: 16,
    alignItems: 'stretch',
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { ...FontConsts.bodySMedium, color: ColorConsts.primary },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ColorConsts.primary },
  title: { marginTop: 16 },
  text: { ...FontConsts.bodySRegular, color: ColorConsts.darkShadow, marginTop: 6 },
  action: { marginTop: 16, alignSelf: 'flex-start' },
});
