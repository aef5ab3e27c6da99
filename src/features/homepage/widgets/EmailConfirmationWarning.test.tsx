/*
 * Renders the e-mail strip over a fake key-value storage and checks its text, its tap and its
 * absence. The strip takes its values from storage when it mounts, so a test must write them
 * before calling renderStrip.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { PageTestNavigator, rootRoutes } from '@test/fakes/PageTestNavigator';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Registry } from '@/bloc';
import { AboutYouBloc } from '@/features/profile/bloc/AboutYouBloc';
import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { Storage } from '@/storage/Storage';

import { EmailConfirmationWarning } from './EmailConfirmationWarning';

/**
 * The HTTP client has no answers prepared, since the strip needs stored values and no request.
 */
async function renderStrip() {
  await renderWithApp(<PageTestNavigator first={<EmailConfirmationWarning />} />, {
    registry: new Registry().value(
      AboutYouBloc,
      new AboutYouBloc(new UserInfoRepository(new FakeHttp()), new FakeLogger()),
    ),
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await initFakeStorage();
  // Stored after the fake storage is set up and without a confirmation time, so the default case
  // is an unconfirmed address.
  await Storage.localStorage.setString('loggedInUserEmail', 'ona@example.com');
});
afterEach(() => jest.useRealTimers());

describe('the unconfirmed e-mail strip', () => {
  it('names the unconfirmed address and opens the confirmation page on a tap', async () => {
    await renderStrip();
    const strip = screen.getByTestId('email-confirmation-warning');
    expect(strip).toHaveTextContent(
      'El. paštas ona@example.com yra nepatvirtintas. Spausk čia, norėdama patvirtinti savo el. pašto adresą.',
    );
    await fireEvent.press(strip);
    // Moves the faked clock on inside act, so that timers started by the tap run before the routes
    // are read.
    await act(async () => jest.advanceTimersByTime(500));
    expect(rootRoutes().map((r) => r.name)).toEqual(['/', '/email-verification-page']);
  });

  it('is not shown once the address is confirmed', async () => {
    // This one value, added to the stored address, is enough to hide the strip.
    await Storage.localStorage.setString('emailVerifiedAt', '2026-03-05 09:07:03');
    await renderStrip();
    expect(screen.queryByTestId('email-confirmation-warning')).toBeNull();
  });
});
