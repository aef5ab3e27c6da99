/*
 * Swaps the mocked `expoConfig` before each read to check where the build number comes from.
 */
import Constants from 'expo-constants';

import { packageInfoFromConfig } from './fromConfig';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

const withConfig = (expoConfig: object) => {
  // Enough after the import, since `packageInfoFromConfig` reads `expoConfig` on each call.
  (Constants as { expoConfig: unknown }).expoConfig = expoConfig;
};

describe('package info from the build configuration', () => {
  it('gives the build number of the phone builds where the configuration has no phone sections', () => {
    // The web build's configuration: no "ios" or "android", the build number in "extra".
    withConfig({ name: 'Treniruotės', version: '1.4.2', extra: { buildNumber: '42' } });
    expect(packageInfoFromConfig()).toMatchObject({ version: '1.4.2', buildNumber: '42' });
  });

  it('prefers the phone section of the platform', () => {
    // Expecting '43' needs `Platform.OS` to be 'ios' here; elsewhere the "ios" section is skipped
    // and '42' wins.
    withConfig({ version: '1.4.2', ios: { buildNumber: '43' }, extra: { buildNumber: '42' } });
    expect(packageInfoFromConfig().buildNumber).toBe('43');
  });
});
