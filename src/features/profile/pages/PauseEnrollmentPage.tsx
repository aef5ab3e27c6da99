/*
 * Lets a member choose the day until which the membership pauses, give a reason, and send both as
 * one request. Date and reason live in two text controllers, which the inputs edit and the send
 * step reads directly. The date input is read-only, so its value comes from the picker; the choice
 * is kept as a calendar day for reopening the picker and as text for display and sending. The
 * request goes to the bloc as an event and its outcome returns as bloc state: loading blocks a
 * second send, success and error become snackbars.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState, useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { Validator } from '@/utils/Validator';
import { BackArrowButton } from '@/widgets/buttons/BackArrowButton';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';
import { Input } from '@/widgets/controls/Input';
import { Form, FormController } from '@/widgets/form/Form';
import { TextEditingController } from '@/widgets/form/TextEditingController';
import { PageFrame } from '@/widgets/pages/PageFrame';
import { AlertSnackbars } from '@/widgets/snackbar/AlertSnackbars';

import { AboutYouBloc } from '../bloc/AboutYouBloc';
import { AboutYouEvent } from '../bloc/AboutYouEvent';
import { PauseEnrollmentModel } from '../data/PauseEnrollmentModel';
import { showPauseDatePicker } from '../widgets/PauseDatePicker';
import {
  type CalendarDay,
  dayOf,
  lastPauseDay,
  nextCalendarDay,
  parseYmd,
  ymdOf,
} from './pauseDates';

export const PAUSE_FAILED_TEXT = 'Įvyko klaida! Bandykite vėliau.';

export interface PauseEnrollmentPageProps {
  /** Today's date (tests fix it). */
  now?: () => Date;
  /** The date picker (tests answer it themselves). */
  pickDate?: typeof showPauseDatePicker;
}

/**
 * Text controllers live outside React state, so reading `controller.text` alone would not redraw
 * the page after `setText`. This hook subscribes the calling component to the controller and
 * returns its current text.
 */
function useText(controller: TextEditingController): string {
  // Memoized because React unsubscribes and subscribes again whenever it gets a different
  // subscribe function. What `addListener` returns is handed to React as the unsubscribe function.
  const subscribe = useCallback(
    (notify: () => void) => controller.addListener(notify),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.text);
}

/** The membership pause request: until when, and why. */
export function PauseEnrollmentPage({
  now = () => new Date(),
  pickDate = showPauseDatePicker,
}: PauseEnrollmentPageProps) {
  const l10n = useAppLocalizations();
  const bloc = useRead(AboutYouBloc);
  const state = useBlocState(bloc);
  // The form and text controllers are created in lazy state initializers, so one instance of each
  // lasts as long as the page; building them in the render body would lose the typed text at each
  // redraw.
  const [form] = useState(() => new FormController());
  const [dateTo] = useState(() => new TextEditingController());
  const [reason] = useState(() => new TextEditingController());
  const [pickedDate, setPickedDate] = useState<CalendarDay | null>(null);
  const dateText = useText(dateTo);
  // Null while no date is chosen, which leaves out the "resumes" line under the form.
  const resumesOn = dateText !== '' ? nextCalendarDay(dateText) : null;

  useBlocListener(bloc, (next) => {
    if (next.is('enrollmentPausedSuccess')) {
      AlertSnackbars.showWarningSnackbar(next.responseMessage, 'fixed');
    } else if (next.is('error')) {
      AlertSnackbars.showErrorSnackbar(PAUSE_FAILED_TEXT, 'fixed');
    }
  });

  const onTapPickDateTo = async () => {
    Keyboard.dismiss();
    // Taken at each tap rather than once per page, so a page left open past midnight offers the
    // new day as its first choice.
    const today = dayOf(now());
    // The picker opens on the last picked day, else on a day parsed from the field, else on today.
    const chosen = await pickDate({
      initial: pickedDate ?? parseYmd(dateTo.text) ?? today,
      first: today,
      last: lastPauseDay(today),
    });
    // Closing the picker without a choice keeps the earlier date and its text.
    if (!chosen) return;
    setPickedDate(chosen);
    dateTo.setText(ymdOf(chosen));
  };

  const loading = state.is('loading');
  const send = () => {
    // Checked before validation, so taps during a running request do nothing at all.
    if (loading) return;
    if (!form.validate()) return;
    bloc.add(
      AboutYouEvent.pauseEnrollment({
        pauseEnrollmentModel: new PauseEnrollmentModel(dateTo.text, reason.text),
      }),
    );
  };

  return (
    <PageFrame
      testID="pause-enrollment-page"
      scroll
      contentStyle={styles.list}
      overlay={
        <View style={styles.fab}>
          {CommonButtonsV2.mainButton(l10n.sendRequest, {
            buttonWidth: 150,
            loading,
            onTap: send,
            testID: 'pause-enrollment-send',
          })}
        </View>
      }
    >
      <Pressable accessible={false} onPress={Keyboard.dismiss}>
        <BackArrowButton testID="pause-enrollment-back" style={styles.back} />
        <Text style={styles.heading}>{l10n.pauseMembership}</Text>
        <View style={styles.gap20} />
        <Text style={styles.text}>{l10n.pauseMembership1}</Text>
        <View style={styles.gap10} />
        <Text style={styles.text}>{l10n.pauseMembership2}</Text>
        <View style={styles.gap20} />
        <Form controller={form}>
          <Input
            testID="pause-enrollment-date"
            labelText="Sustabdyti narystę iki"
            controller={dateTo}
            readOnly
            onTap={() => void onTapPickDateTo()}
            validator={Validator.isEmptyValidator}
          />
          <View style={styles.gap24} />
          <Input
            testID="pause-enrollment-reason"
            labelText={l10n.pauseMembershipReason}
            controller={reason}
            validator={Validator.isEmptyValidator}
          />
        </Form>
        {resumesOn !== null ? (
          <Text style={[styles.text, styles.resumes]} testID="pause-enrollment-resumes">
            {`Narystė vėl įsigalios nuo ${resumesOn}`}
          </Text>
        ) : null}
        <View style={styles.gap100} />
      </Pressable>
    </PageFrame>
  );
}

/**
 * The `fab` style takes the send button out of the layout flow, so `gap100` ends the content with
 * 100 units of empty space in which the last lines can scroll clear of it.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: SpacingConsts.pageMargin },
  back: { alignSelf: 'flex-start', paddingVertical: SpacingConsts.pageMargin, borderRadius: 20 },
  heading: { ...FontConsts.hL, color: ColorConsts.mainFont },
  text: { ...FontConsts.bodyRegular, color: ColorConsts.darkShadow },
  resumes: { marginTop: SpacingConsts.pageMargin },
  gap10: { height: 10 },
  gap20: { height: SpacingConsts.pageMargin },
  gap24: { height: SpacingConsts.m },
  gap100: { height: 100 },
  fab: { position: 'absolute', right: SpacingConsts.pageMargin, bottom: SpacingConsts.pageMargin },
});
