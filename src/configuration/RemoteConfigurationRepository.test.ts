/*
 * Checks the remote-configuration wrapper against a fake service that records its calls: the order
 * of the start-up steps, that initialize resolves even when a step rejects, and which key supplies
 * the title.
 */
import type { RemoteConfigService } from '@/platform/remote-config/types';

import { RemoteConfigurationRepository } from './RemoteConfigurationRepository';

/**
 * Overrides are spread last, so a replaced method no longer records its call.
 */
function service(overrides: Partial<RemoteConfigService> = {}) {
  const calls: string[] = [];
  const fake: RemoteConfigService = {
    setSettings: async () => {
      calls.push('setSettings');
    },
    setDefaults: async (defaults) => {
      calls.push(`setDefaults ${JSON.stringify(defaults)}`);
    },
    fetchAndActivate: async () => {
      calls.push('fetchAndActivate');
      return true;
    },
    // Only the title's key gets a text, so asking for another key would fail the title test.
    getString: (key) => (key === 'app_and_web_name' ? 'Treniruotės' : ''),
    ...overrides,
  };
  return { fake, calls };
}

describe('RemoteConfigurationRepository', () => {
  it('sets the defaults, then fetches and activates', async () => {
    const { fake, calls } = service();
    await new RemoteConfigurationRepository(fake).initialize();
    // The exact list also proves that setSettings is not called.
    expect(calls).toEqual(['setDefaults {"web_homepage_width":512}', 'fetchAndActivate']);
  });

  it.each([
    ['the defaults', { setDefaults: () => Promise.reject(new Error('no service')) }],
    ['the fetch', { fetchAndActivate: () => Promise.reject(new Error('timed out')) }],
  ])('never fails, also when %s fail', async (_, overrides) => {
    const { fake } = service(overrides);
    await expect(new RemoteConfigurationRepository(fake).initialize()).resolves.toBeUndefined();
  });

  it('reads the title', () => {
    expect(new RemoteConfigurationRepository(service().fake).getString()).toBe('Treniruotės');
  });
});
