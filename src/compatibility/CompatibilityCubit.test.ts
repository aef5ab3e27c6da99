/*
 * Runs the cubit against a fake config service and fake storage, with the real repository and
 * configuration classes in between. The cases cover reading the stored flag, following a changing
 * minimum version, and a failed fetch.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { ConfigRepository } from '@/configuration/ConfigRepository';
import { ConfigurationData } from '@/configuration/ConfigurationData';
import { Storage } from '@/storage/Storage';

import { CompatibilityCubit } from './CompatibilityCubit';

type Minimum = { major: number; minor: number; patch: number } | null;

/** A service whose minimum version the test sets; the installed version is 1.4.2. */
function given() {
  // The handler reads this object on each request, so a test changes the next answer by assigning
  // to its fields.
  const service = { minimum: null as Minimum, status: 200 };
  const http = new FakeHttp().on('GET', '/config', () => ({
    status: service.status,
    body: JSON.stringify({ min_app_version: service.minimum }),
    headers: {},
  }));
  const cubit = new CompatibilityCubit(
    () =>
      new ConfigurationData({
        repository: new ConfigRepository(http),
        packageInfo: {
          read: async () => ({ appName: '', packageName: '', version: '1.4.2', buildNumber: '' }),
        },
      }),
  );
  const states: string[] = [];
  // Records only states emitted after this point; the starting `initial` state is not in the list.
  cubit.subscribe((s) => states.push(String(s)));
  return { service, cubit, states };
}

describe('CompatibilityCubit', () => {
  // Fresh storage for each test, so a flag written by one case can't decide the next.
  beforeEach(() => initFakeStorage());

  it.each([
    ['true', true, 'CompatibilityState.force()'],
    ['false', false, 'CompatibilityState.initial()'],
    ['absent', null, 'CompatibilityState.initial()'],
  ])('checkCompatibility with the stored flag %s', async (_, flag, state) => {
    if (flag !== null) await Storage.localStorage.setBool('forceUpdateNeeded', flag);
    const { cubit } = given();
    // The stored flag has no effect until `checkCompatibility` runs, even when it was true before
    // the cubit was built.
    expect(String(cubit.state)).toBe('CompatibilityState.initial()');
    cubit.checkCompatibility();
    expect(String(cubit.state)).toBe(state);
  });

  it('follows the service minimum on every fetch, emitting force only once', async () => {
    const { service, cubit, states } = given();

    // 1.5.0 is above the installed 1.4.2, so an update is forced; the second fetch gives an equal
    // state, which is not emitted again.
    service.minimum = { major: 1, minor: 5, patch: 0 };
    await cubit.fetchAndCheckCompatibility();
    await cubit.fetchAndCheckCompatibility();
    expect(states).toEqual(['CompatibilityState.force()']);

    // A minimum equal to the installed version is enough: 1.4.2 against 1.4.2 lifts the forced
    // update and stores false.
    service.minimum = { major: 1, minor: 4, patch: 2 };
    await cubit.fetchAndCheckCompatibility();
    expect(states).toEqual(['CompatibilityState.force()', 'CompatibilityState.initial()']);
    expect(Storage.localStorage.getBool('forceUpdateNeeded')).toBe(false);
  });

  it('keeps its state and the stored flag when the fetch fails', async () => {
    const { service, cubit, states } = given();
    service.minimum = { major: 2, minor: 0, patch: 0 };
    await cubit.fetchAndCheckCompatibility();

    service.status = 503;
    // The failed answer no longer names 2.0.0, so the force state and true flag expected below can
    // only remain from the first fetch.
    service.minimum = null;
    await expect(cubit.fetchAndCheckCompatibility()).rejects.toThrow('/config error 503');

    expect(states).toEqual(['CompatibilityState.force()']);
    expect(Storage.localStorage.getBool('forceUpdateNeeded')).toBe(true);
  });
});
