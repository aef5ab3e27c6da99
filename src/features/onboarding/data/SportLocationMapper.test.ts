import { AppLocalizations } from '@/generated/AppLocalizations';
import { resetMessageLookup } from '@/generated/messageLookup';

import { SportLocationMapper } from './SportLocationMapper';

describe('SportLocationMapper', () => {
  afterAll(() => resetMessageLookup());

  it.each([
    ['home', 'Namai'],
    ['gym', 'Sporto salė'],
    ['Gym', ''],
    ['', ''],
    ['park', ''],
  ])('names %p as %p', (key, name) => {
    expect(new SportLocationMapper().getSportLocationName(key)).toBe(name);
  });

  it('keeps the names of its first use after the language changes', async () => {
    expect(new SportLocationMapper().getSportLocationName('gym')).toBe('Sporto salė');
    await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
    expect(AppLocalizations.current.gym).toBe('Gym');
    expect(new SportLocationMapper().getSportLocationName('gym')).toBe('Sporto salė');
  });
});
