/*
 * Explains why tracking consent is requested and passes the request to the shared bloc when the
 * member continues. The button does not navigate: its press adds an event, the bloc emits the
 * resulting state, and the subscription made in the effect closes the page. The listener ignores
 * which state arrives, so a refusal or a failed request closes the page just as consent does.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { AppTextThemeExtension } from '@/utils/AppTextThemeExtension';
import { PageFrame } from '@/widgets/pages/PageFrame';
import { SvgAsset } from '@/widgets/SvgAsset';

import { AppTrackingBloc } from '../bloc/AppTrackingBloc';
import { AppTrackingEvent } from '../bloc/AppTrackingEvent';

/**
 * Each text also serves as the React key of its row, so the entries must stay distinct.
 */
const bullets = [
  'Gauti personalizuotas mūsų planų rekomendacijas',
  'Matyti savo atliktų veiksmų istoriją',
];

/** Explains the tracking request before the system prompt; closes on the holder's next state. */
export function AppTrackingInfoPage() {
  const appTrackingBloc = useRead(AppTrackingBloc);
  const navigation = useNavigation();

  useEffect(() => {
    // Stays null until the timer has fired, and becomes null again once a state has been handled.
    let unsubscribe: (() => void) | null = null;
    // Subscribed after the first build: only states that come after the page was shown count.
    const timer = setTimeout(() => {
      unsubscribe = appTrackingBloc.subscribe(() => {
        // Dropping the subscription before navigating makes the listener work once. A second state
        // arriving while the page is leaving could otherwise go back again and take the page
        // beneath with it.
        unsubscribe?.();
        unsubscribe = null;
        if (navigation.canGoBack()) navigation.goBack();
      });
    }, 0);
    // Covers both phases: before the timer fires, clearing it prevents a subscription nobody would
    // release; afterwards the live subscription is dropped. After an answer there is nothing left
    // to undo.
    return () => {
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, [appTrackingBloc, navigation]);

  // Nothing rendered here depends on the bloc's state, so the content stays the same while the
  // request runs.
  return (
    <PageFrame
      testID="app-tracking-info-page"
      background={ColorConsts.light}
      scroll
      contentStyle={styles.upper}
      footer={
        <>
          <Text style={[FontConsts.bodyMRegular, styles.hint]}>
            Jei sutinki, kitame lange spausk „Allow“
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tęsti"
            testID="app-tracking-continue"
            style={styles.button}
            onPress={() => appTrackingBloc.add(AppTrackingEvent.requestedAppTracking())}
          >
            <Text style={[FontConsts.bodyMBold, styles.buttonLabel]}>Tęsti</Text>
          </Pressable>
          <Text style={[AppTextThemeExtension.bw500(FontConsts.bodySRegular), styles.note]}>
            Šią parinktį vėliau galėsi pakeisti telefono privatumo nustatymuose
          </Text>
        </>
      }
    >
      <Text style={[FontConsts.hM, styles.title]}>Personalizuota „Lumora” patirtis</Text>
      <Text style={[FontConsts.bodyMRegular, styles.intro]}>
        Leidusi mums stebėti tavo veiksmus „Lumora” programėlėje, galėsi:
      </Text>
      {bullets.map((text) => (
        <View key={text} style={styles.bullet}>
          <View style={styles.check}>
            <SvgAsset path="assets/svg/ic_check.svg" color="#000000" />
          </View>
          <Text style={[FontConsts.bodyMBold, styles.bulletText]}>{text}</Text>
        </View>
      ))}
    </PageFrame>
  );
}

/**
 * The button's radius of 24 is half its height of 48, which gives fully rounded ends; change the
 * two together. `flex: 1` on the bullet text limits it to the width left beside the tick, so long
 * lines wrap.
 */
const styles = StyleSheet.create({
  upper: { justifyContent: 'center', backgroundColor: ColorConsts.lighterShadow },
  title: {
    marginLeft: SpacingConsts.pageMargin,
    marginRight: 10,
    marginBottom: 40,
    textAlign: 'left',
  },
  intro: { marginLeft: SpacingConsts.pageMargin, marginRight: 10, marginBottom: SpacingConsts.m },
  bullet: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SpacingConsts.m,
    marginVertical: 12,
  },
  check: { marginHorizontal: 12 },
  bulletText: { flex: 1 },
  hint: { textAlign: 'center', marginBottom: 12, marginTop: 12 },
  button: {
    marginHorizontal: SpacingConsts.s,
    height: 48,
    borderRadius: 24,
    backgroundColor: ColorConsts.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: ColorConsts.light },
  note: {
    textAlign: 'center',
    marginHorizontal: SpacingConsts.s,
    marginTop: SpacingConsts.l,
    marginBottom: SpacingConsts.s,
  },
});
