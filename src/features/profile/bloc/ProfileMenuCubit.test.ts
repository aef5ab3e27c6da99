/*
 * Checks the menu cubit against fake storage and a fixed build-information source. The sound
 * setting is read once, in the constructor, so a stored value must be in place before the cubit is
 * made; the version arrives only through `loadVersion()`.
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';

import type { PackageInfoSource } from '@/platform/package-info/types';
import { Storage } from '@/storage/Storage';

import { ProfileMenuCubit } from './ProfileMenuCubit';

const build: PackageInfoSource = {
  read: async () => ({ appName: 'App', packageName: 'app', version: '2.3.4', buildNumber: '56' }),
};

describe('the profile menu settings', () => {
  beforeEach(async () => {
    await initFakeStorage();
  });

  it.each([
    ['unset as off', null, false],
    ['stored on as on', true, true],
    ['stored off as off', false, false],
  ])('shows the sound setting %s', async (_, stored, shown) => {
    // Null leaves the key unwritten, which is a different case from a stored false even though
    // both show as off.
    if (stored !== null) await Storage.localStorage.setBool('appSoundEnabled', stored);
    expect(new ProfileMenuCubit(new FakeLogger(), build).state.soundEnabled).toBe(shown);
  });

  it('writes every change of the switch and shows it at once', async () => {
    const cubit = new ProfileMenuCubit(new FakeLogger(), build);
    cubit.setSoundEnabled(true);
    expect(cubit.state.soundEnabled).toBe(true);
    // Read without awaiting anything: the cubit does not wait for its write, yet the new value can
    // already be read back.
    expect(Storage.localStorage.getBool('appSoundEnabled')).toBe(true);
    cubit.setSoundEnabled(false);
    expect(Storage.localStorage.getBool('appSoundEnabled')).toBe(false);
  });

  it('shows the version once the build information arrives; a failed read leaves it out', async () => {
    const cubit = new ProfileMenuCubit(new FakeLogger(), build);
    expect(cubit.state.version).toBeNull();
    await cubit.loadVersion();
    expect(cubit.state.toString()).toBe(
      'ProfileMenuState.shown(soundEnabled: false, version: 2.3.4 (56))',
    );

    const logger = new FakeLogger();
    // The rejected read is caught by `guard`, so `loadVersion()` still resolves, the error lands
    // in the logger and the version stays null.
    const failing = new ProfileMenuCubit(logger, {
      read: () => Promise.reject(new Error('no build')),
    });
    await failing.loadVersion();
    expect(failing.state.version).toBeNull();
    expect(logger.errors).toHaveLength(1);
  });
});
