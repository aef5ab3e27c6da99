/*
 * Covers both calls of the cubit through the real repository, with HTTP answers chosen per test.
 * State types are recorded from after construction, so the initial `empty` does not appear in the
 * lists.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';

import { UserInfoRepository } from '../data/UserInfoRepository';
import { UserInfoCubit } from './UserInfoCubit';

describe('UserInfoCubit', () => {
  let http: FakeHttp;
  let logger: FakeLogger;
  let cubit: UserInfoCubit;
  let states: string[];

  beforeEach(async () => {
    await initFakeStorage();
    http = new FakeHttp();
    logger = new FakeLogger();
    cubit = new UserInfoCubit(new UserInfoRepository(http), logger);
    states = [];
    cubit.subscribe((s) => states.push(s.type));
  });

  it('loads the steps of the asked type', async () => {
    http.json('GET', '/wizard-steps', 200, {
      steps: [{ type: 'info', data: { html: '<p>Labas</p>' } }],
    });
    await cubit.loadUserInfoData('app_usage');
    // Anchored at the end, so the type must be the last part of the address, unaltered.
    expect(http.last()?.url).toMatch(/type=app_usage$/);
    expect(states).toEqual(['loading', 'loaded']);
    // The `is` check narrows the union before the steps are read; in any other state the
    // expression is false and the comparison fails.
    expect(cubit.state.is('loaded') && cubit.state.wizardStepsModel.steps[0].data.html).toBe(
      '<p>Labas</p>',
    );
  });

  it('logs a failed load and ends in error', async () => {
    http.json('GET', '/wizard-steps', 404, {});
    await cubit.loadUserInfoData('app_usage');
    expect(states).toEqual(['loading', 'error']);
    expect(logger.errors).toHaveLength(1);
  });

  it('a refused consent turns even a loaded state into error; a recorded one changes nothing', async () => {
    http.json('GET', '/wizard-steps', 200, { steps: [] });
    await cubit.loadUserInfoData('app_usage');
    http.json('POST', '/user/accept-auto-decision-making', 200, {});
    // An accepted consent emits nothing, so the loaded steps stay on screen.
    await cubit.updateUserPrivacyPolicy();
    expect(states).toEqual(['loading', 'loaded']);
    // This answer takes the place of the earlier 200 for the same path; the second consent call
    // therefore fails and replaces `loaded` with `error`.
    http.json('POST', '/user/accept-auto-decision-making', 500, {});
    await cubit.updateUserPrivacyPolicy();
    expect(states).toEqual(['loading', 'loaded', 'error']);
    expect(logger.errors).toHaveLength(1);
  });
});
