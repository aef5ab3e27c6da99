/*
 * Checks that the message catalogues and the accessor stay in step, and that the locale loaded
 * last decides the texts. The lookup is shared by the whole process, so it is reset before each
 * test; the tests then load a locale and read getters, the default locale name or the hook's
 * result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { AppLocalizations } from './AppLocalizations';
import { getDefaultLocale, resetMessageLookup } from './messageLookup';
import { messagesEn } from './messagesEn';
import { type MessageKey, messagesLt } from './messagesLt';
import { useAppLocalizations } from './useAppLocalizations';

const lt = { languageCode: 'lt', countryCode: 'LT' };
const en = { languageCode: 'en', countryCode: 'US' };
const keys = Object.keys(messagesLt) as MessageKey[];

/**
 * Reaches a getter by its key as a string; a key without a getter would give undefined.
 */
const getter = (accessor: AppLocalizations, key: MessageKey) =>
  (accessor as unknown as Record<string, string>)[key];

beforeEach(() => resetMessageLookup());

describe('AppLocalizations', () => {
  it('holds the whole catalogue, one getter per key named as the key', () => {
    // Only "faq" keeps its Lithuanian text in English; any other gap is a lost translation.
    expect(keys.filter((key) => messagesEn[key] === undefined)).toEqual(['faq']);
    const texts = [...Object.values(messagesLt), ...Object.values(messagesEn)];
    // Blank texts count as missing; `text?.trim()` also catches an undefined value.
    expect(texts.filter((text) => !text?.trim())).toEqual([]);
    for (const key of keys) {
      // Getters sit on the prototype, so the descriptor is looked up there, without running them.
      expect(typeof Object.getOwnPropertyDescriptor(AppLocalizations.prototype, key)?.get).toBe(
        'function',
      );
    }
  });

  it('gives Lithuanian before the first load', () => {
    const accessor = new AppLocalizations();
    for (const key of keys) expect(getter(accessor, key)).toBe(messagesLt[key]);
  });

  it('gives English after loading en-US, with Lithuanian where English has no text', async () => {
    const accessor = await AppLocalizations.load(en);
    for (const key of keys) {
      expect(getter(accessor, key)).toBe(messagesEn[key] ?? messagesLt[key]);
    }
    expect(accessor.faq).toBe('D.U.K.');
    // The English catalogue has an entry for this key, but its text is the Lithuanian word; `faq`
    // above has none and falls back.
    expect(accessor.days4).toBe('dieną');
    expect(accessor.start).toBe('Home');
    expect(accessor.weight_gain).toBe('Weight gain');
    expect(accessor.text('faq')).toBe('D.U.K.');
    expect(accessor.text('sport')).toBe('Sport');
  });

  it('answers alike through every instance: the latest load decides', async () => {
    const first = await AppLocalizations.load(lt);
    expect(first.start).toBe('Pradžia');
    expect(AppLocalizations.current).toBe(first);

    const second = await AppLocalizations.load(en);
    expect(AppLocalizations.current).toBe(second);
    // The older instance switches too, because an accessor holds no locale of its own.
    expect(first.start).toBe('Home');
    expect(getDefaultLocale()).toBe('en_US');

    await AppLocalizations.load(lt);
    expect(second.start).toBe('Pradžia');
    expect(getDefaultLocale()).toBe('lt_LT');
  });

  // The default locale takes the full name even when no catalogue matches it: de_DE stays set
  // while the texts are Lithuanian. en_GB and plain en both reach the English texts, and EN with
  // us becomes en_US.
  it.each([
    ['a locale without a catalogue', { languageCode: 'de', countryCode: 'DE' }, 'de_DE', 'Pradžia'],
    ['a language with another country', { languageCode: 'en', countryCode: 'GB' }, 'en_GB', 'Home'],
    ['a language without a country', { languageCode: 'en', countryCode: '' }, 'en', 'Home'],
    ['a non-canonical name', { languageCode: 'EN', countryCode: 'us' }, 'en_US', 'Home'],
  ])('loads %s', async (_, locale, defaultLocale, start) => {
    const accessor = await AppLocalizations.load(locale);
    expect(getDefaultLocale()).toBe(defaultLocale);
    expect(accessor.start).toBe(start);
  });

  it('serves Lithuanian and English of any country through the delegate', () => {
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'lt', countryCode: 'LT' })).toBe(
      true,
    );
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'en', countryCode: 'GB' })).toBe(
      true,
    );
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'de', countryCode: 'DE' })).toBe(
      false,
    );
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
  });
});

describe('useAppLocalizations', () => {
  it('renders again with the new texts after a load', async () => {
    await AppLocalizations.load(lt);
    const { result, unmount } = await renderHook(() => useAppLocalizations().sport);
    expect(result.current).toBe('Sportas');

    // The hook has to notice the load by itself; nothing else here asks for a render.
    await act(async () => {
      await AppLocalizations.load(en);
    });
    expect(result.current).toBe('Sport');
    await unmount();
  });
});
