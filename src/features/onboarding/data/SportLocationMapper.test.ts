/*
 * Checks that a training-place name which was already looked up survives a language switch.
 */
import { AppLocalizations } from '@/generated/AppLocalizations';
import { resetMessageLookup } from '@/generated/messageLookup';

import { SportLocationMapper } from './SportLocationMapper';

// The names of each key are in the answer vocabularies' table (vocabularies.test.ts).
describe('SportLocationMapper', () => {
  afterAll(() => resetMessageLookup());

  it('keeps the names of its first use after the language changes', async () => {
    // This lookup fills the module-level cache and must come before the English load; otherwise
    // "Gym" would be the kept name.
    expect(new SportLocationMapper().getSportLocationName('gym')).toBe('Sporto salė');
    await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
    expect(AppLocalizations.current.gym).toBe('Gym');
    expect(new SportLocationMapper().getSportLocationName('gym')).toBe('Sporto salė');
  });
});
