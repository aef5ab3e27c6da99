/*
 * Opens the privacy sheet over a fake navigator and checks its route, page address, height and
 * both ways of closing it. The tests run on fake timers, so opening and closing finish only when
 * settle() moves the clock on. The route list is the proof of state: '__sheet' stands above '/'
 * while the sheet is open and is gone once it has closed.
 */
import { ModalTestNavigator, rootRouteNames } from '@test/fakes/ModalTestNavigator';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { settings } from '@/configuration/settings';

import { OnboardingPrivacyPolicyBottomSheet } from './OnboardingPrivacyPolicyBottomSheet';

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * The promise of show() is dropped rather than awaited; settle() then carries the opening through.
 */
async function openSheet() {
  await act(async () => {
    void OnboardingPrivacyPolicyBottomSheet.show();
  });
  await settle();
}

describe('OnboardingPrivacyPolicyBottomSheet', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await renderWithApp(<ModalTestNavigator />);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the privacy page in a web view almost the screen high, closed by its button', async () => {
    await openSheet();
    expect(rootRouteNames()).toEqual(['/', '__sheet']);
    expect(screen.getByTestId('privacy-policy-web-view').props.source).toEqual({
      uri: settings.privacyPolicyUrl,
    });
    // Compared loosely because 0.95 of the window height need not be a whole number.
    const { height } = StyleSheet.flatten(screen.getByTestId('privacy-policy-sheet').props.style);
    expect(height).toBeCloseTo(0.95 * Dimensions.get('window').height);

    await fireEvent.press(screen.getByTestId('privacy-policy-close'));
    await settle();
    expect(rootRouteNames()).toEqual(['/']);
  });

  it('closes with a tap above it', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('modal-barrier'));
    await settle();
    expect(rootRouteNames()).toEqual(['/']);
  });
});
