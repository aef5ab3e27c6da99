/*
 * Shows a notification card above two switches for its unread dot and its action button. The
 * switches write two booleans that go straight down to the card as props. A tap on the action
 * takes another way: it calls the snack bar hook, whose current bar is then drawn by PlainSnackBar
 * as the last child of the frame.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { NotificationCard } from '@/widgets/cards/NotificationCard';
import { Toggle } from '@/widgets/controls/Toggle';

import { GalleryPageFrame } from '../widgets/GalleryPageFrame';
import { PlainSnackBar, usePlainSnackBar } from '../widgets/PlainSnackBar';

/** The notification card, with its unread dot and its action switched on and off. */
export function NotificationComponentPage() {
  const [isNew, setIsNew] = useState(true);
  // False removes the action by passing no `buttonText`; `onTap` is handed over either way.
  const [buttonVisible, setButtonVisible] = useState(true);
  // The hook gives back both the `show` call and the current `bar`. This page has to connect them
  // by passing `bar` to PlainSnackBar, or a tap would have nowhere to appear.
  const snackBar = usePlainSnackBar();

  return (
    <GalleryPageFrame testID="notification-component-page" title="Notification">
      <View style={styles.column}>
        <View style={styles.card}>
          <NotificationCard
            title="Notification headline"
            text="You can increase your sending limit in a few taps without leaving the appsdasd."
            date="2021-01-01 14:25"
            buttonText={buttonVisible ? 'Increase limit' : undefined}
            onTap={() => snackBar.show('Limit increased')}
            isNew={isNew}
            testID="sample-notification"
          />
        </View>
        <View style={styles.line}>
          <Text style={FontConsts.bodyMMedium}>Is new</Text>
          <Toggle
            value={isNew}
            onChanged={setIsNew}
            testID="notification-switch-new"
            accessibilityLabel="Is new"
          />
        </View>
        <View style={styles.line}>
          <Text style={FontConsts.bodyMMedium}>Button visible</Text>
          <Toggle
            value={buttonVisible}
            onChanged={setButtonVisible}
            testID="notification-switch-button"
            accessibilityLabel="Button visible"
          />
        </View>
      </View>
      <PlainSnackBar bar={snackBar.bar} />
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: SpacingConsts.pageMargin, gap: 12 },
  card: { alignSelf: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center', gap: SpacingConsts.s },
});
