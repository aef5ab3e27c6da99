/*
 * Opens the account sheets through ModalComponent and checks what the member sees and what leaves
 * the app. Each test renders a navigator with an "open" button, presses it, then lets fake time
 * run before it looks at the screen. HTTP and key-value storage are fakes, and in the deletion
 * tests a registry entry records the events meant for InitialBloc. The fake timers and storage are
 * set up before each test, and the waiting helper depends on those timers.
 */
import 'react-native-gesture-handler/jestSetup';

import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { ModalTestNavigator, rootRouteNames } from '@test/fakes/ModalTestNavigator';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Registry } from '@/bloc';
import { InitialBloc } from '@/features/initial/bloc/InitialBloc';
import { NetworkError } from '@/http/HttpClient';
import { Storage } from '@/storage/Storage';
import { DeviceSizeConfig } from '@/utils/DeviceSizeConfig';
import type { EnrollmentSummary } from '@/widgets/modal/bodies/EnrollmentInfoBody';
import { ModalComponent } from '@/widgets/modal/ModalComponent';

import { BodyFatImagesList } from '../../data/BodyFatImagesList';
import { DeleteAccountRepository } from '../../data/DeleteAccountRepository';

/**
 * Runs the fake clock inside act, so timers, the promises between them and the React updates they
 * cause are finished before the next expectation. It needs the fake timers from beforeEach; with
 * real ones there is no clock to advance.
 */
async function settle(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function setUp() {
  // The repository gets this same instance, so a test can script answers on it and count the
  // requests that arrive.
  const http = new FakeHttp();
  const gateEvents: string[] = [];
  const registry = new Registry()
    .value(DeleteAccountRepository, new DeleteAccountRepository(http))
    .value(InitialBloc, {
      // Keeps each event as its text, so a sign-out can be asserted as a plain string and no real
      // bloc runs.
      add: (e: { toString(): string }) => gateEvents.push(e.toString()),
    } as unknown as InitialBloc);
  return { http, gateEvents, registry };
}

async function openDeleteSheet(registry: Registry) {
  await renderWithApp(
    <ModalTestNavigator onOpen={() => void new ModalComponent().showDeleteAccountModal()} />,
    { registry },
  );
  // The wait belongs to the helper because callers look for the input as soon as it returns.
  await fireEvent.press(screen.getByTestId('open'));
  await settle();
}

describe('the account sheets', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await initFakeStorage();
    // One fixed size for each test, so code that reads the configured device size gives the same
    // result on every run.
    DeviceSizeConfig.initDeviceSizeConfig({ width: 390, height: 844 });
  });
  // Puts the real clock back even after a failed test, so later suites do not inherit a frozen
  // one.
  afterEach(() => jest.useRealTimers());

  describe('deletion', () => {
    // The confirmation word must match exactly: a capital letter, a trailing space and an empty
    // field are each refused, so the input is neither trimmed nor lower-cased before the
    // comparison.
    it.each([['Trinti'], ['trinti '], ['']])(
      'refuses %p without calling the service',
      async (word) => {
        const { http, registry } = setUp();
        await openDeleteSheet(registry);
        await fireEvent.changeText(screen.getByTestId('delete-account-input'), word);
        await fireEvent.press(screen.getByTestId('delete-account-confirm'));
        expect(screen.getByTestId('delete-account-input-error')).toBeTruthy();
        // The refusal has to come before the repository is used, hence no request at all rather
        // than a failed one.
        expect(http.requests).toHaveLength(0);
      },
    );

    it('deletes with any accepted status, signs out, thanks the member, and "Iki!" closes the thanks', async () => {
      const { http, registry, gateEvents } = setUp();
      // A 204 with an empty body shows that success rests on the status; nothing in the reply
      // needs to be parsed.
      http.on('POST', '/user/delete', { status: 204, body: '', headers: {} });
      await openDeleteSheet(registry);
      await fireEvent.changeText(screen.getByTestId('delete-account-input'), 'trinti');
      await fireEvent.press(screen.getByTestId('delete-account-confirm'));
      await settle();
      // Comparing the whole list also catches a second sign-out event, which a simple "contains"
      // check would let through.
      expect(gateEvents).toEqual(['InitialEvent.logOut()']);
      expect(screen.queryByTestId('delete-account-body')).toBeNull();
      expect(screen.getByText('Paskyra ištrinta')).toBeTruthy();
      await fireEvent.press(screen.getByText('Iki!'));
      await settle();
      // Both the deletion sheet and the thanks must be off the stack, leaving the root page alone.
      expect(rootRouteNames()).toEqual(['/']);
    });

    // The two failures differ in where the text comes from: the 422 carries the service's own
    // message, which is shown as it is, while a NetworkError has no reply to quote and gets the
    // general sentence.
    it.each([
      [
        'a refusal',
        { status: 422, body: '{"message":"Narystė dar galioja"}', headers: {} },
        'Narystė dar galioja',
      ],
      ['no answer', new NetworkError('offline'), 'Trynimas nepavyko'],
    ])('after %s shows why and lets the member try again', async (_, answer, text) => {
      const { http, registry, gateEvents } = setUp();
      http.on('POST', '/user/delete', answer);
      await openDeleteSheet(registry);
      await fireEvent.changeText(screen.getByTestId('delete-account-input'), 'trinti');
      await fireEvent.press(screen.getByTestId('delete-account-confirm'));
      // Only 100 ms pass here instead of the default 1000, so the message must be up within that
      // time.
      await settle(100);
      expect(screen.getByTestId('snackbar-error')).toHaveTextContent(text);
      // The button still carries its label, so the sheet has stayed open and is ready for another
      // attempt.
      expect(screen.getByTestId('delete-account-confirm')).toHaveTextContent('Patvirtinti');
      // A failed deletion must leave the member signed in.
      expect(gateEvents).toEqual([]);
    });
  });

  describe('body-fat guide', () => {
    it('steps through the nine pictures without wrapping round', async () => {
      await renderWithApp(
        <ModalTestNavigator onOpen={() => void new ModalComponent().showBodyFatInfoModal()} />,
      );
      await fireEvent.press(screen.getByTestId('open'));
      await settle();
      // Minus on the first picture has to stay at index 0; wrapping would show index 8.
      await fireEvent.press(screen.getByTestId('body-fat-minus'));
      expect(screen.getByTestId('body-fat-picture-0')).toBeTruthy();
      // Ten presses against nine pictures: eight of them lead from index 0 to 8 and the last two
      // must do nothing. With wrapping the tenth press would end on index 1.
      for (let i = 0; i < 10; i++) await fireEvent.press(screen.getByTestId('body-fat-plus'));
      expect(screen.getByTestId('body-fat-picture-8')).toBeTruthy();
      expect(BodyFatImagesList.getImage(8)).toMatch(/\/bodyfat_images\/50_more\.png$/);
    });
  });

  describe('enrolment information', () => {
    // The sheet's data travels as the argument of showEnrollmentModal, so an empty registry is
    // enough here.
    async function openEnrollmentSheet(enrollment: EnrollmentSummary) {
      await renderWithApp(
        <ModalTestNavigator
          onOpen={() => void new ModalComponent().showEnrollmentModal(enrollment)}
        />,
        { registry: new Registry() },
      );
      await fireEvent.press(screen.getByTestId('open'));
      await settle();
    }

    // The day counts cover the Lithuanian plural forms. 12 matters most: it ends in 2, yet takes
    // "dienų" like 0, so a rule that looks at the last digit alone would wrongly give "dienos".
    it.each([
      [{ difference: 1, expiresAt: '2026-04-01' }, '1 diena', 'Galioja iki: 2026-04-01'],
      [{ difference: 3, expiresAt: '2026-04-03' }, '3 dienos', 'Galioja iki: 2026-04-03'],
      [{ difference: 12, expiresAt: '2026-04-12' }, '12 dienų', 'Galioja iki: 2026-04-12'],
      // Nothing known yet: no days and no date, rather than "undefined".
      [{}, '0 dienų', 'Galioja iki:'],
    ])('shows the days left and the end of %j', async (enrollment, days, validUntil) => {
      await openEnrollmentSheet(enrollment);
      expect(screen.getByTestId('enrollment-info-days')).toHaveTextContent(days);
      expect(screen.getByTestId('enrollment-info-valid-until')).toHaveTextContent(validUntil);
    });

    it('shows the configured picture and closes from its button, leaving the page', async () => {
      // Stored before the sheet opens, so the address is already there when the picture is first
      // drawn.
      await Storage.localStorage.setString('daysLeftImageUrl', 'https://img.test/days-left.jpg');
      await openEnrollmentSheet({ difference: 5, expiresAt: '2026-04-05' });
      expect(screen.getByTestId('enrollment-info-picture-picture').props.source).toEqual([
        { uri: 'https://img.test/days-left.jpg' },
      ]);
      // Two routes mean the page with the sheet above it; after closing, just the page may remain.
      expect(rootRouteNames()).toHaveLength(2);
      await fireEvent.press(screen.getByTestId('enrollment-info-close'));
      await settle();
      expect(screen.queryByTestId('enrollment-info-body')).toBeNull();
      expect(rootRouteNames()).toEqual(['/']);
    });
  });
});
