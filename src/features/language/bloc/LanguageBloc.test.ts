/*
 * Tests that the language bloc starts with the given locale, follows the stored code on request
 * and survives a storage failure. Each test builds its bloc through `given`, adds the event,
 * awaits `settled()` so the handler has finished, and then compares the collected state texts.
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';

import { Locale } from '@/features/language/data/Locale';
import { Storage } from '@/storage/Storage';

import { LanguageBloc } from './LanguageBloc';
import { LanguageEvent } from './LanguageEvent';
import { LanguageState } from './LanguageState';

/**
 * Storage is set up before the bloc handles anything; a null `stored` leaves the key unwritten,
 * which differs from storing an empty code.
 */
async function given(stored: string | null, initial = { languageCode: 'lt', countryCode: 'LT' }) {
  await initFakeStorage();
  if (stored !== null) await Storage.localStorage.setString('selectedLanguage', stored);
  const logger = new FakeLogger();
  const bloc = new LanguageBloc(initial, logger);
  const emitted: string[] = [];
  // Collects only what is emitted after this point; the starting state is not among it, as the
  // case with nothing stored shows.
  bloc.subscribe((s) => emitted.push(String(s)));
  return { bloc, logger, emitted };
}

describe('LanguageBloc', () => {
  it('starts with the given locale in its text form', async () => {
    const { bloc } = await given(null);
    expect(String(bloc.state)).toBe('LanguageState.initial(locale: lt_LT)');
    expect(String(LanguageEvent.requestedSetLocaleFromStorage())).toBe(
      'LanguageEvent.requestedSetLocaleFromStorage()',
    );
    expect(bloc.state.equals(LanguageState.initial({ locale: Locale.of('lt', 'LT') }))).toBe(true);
  });

  it.each([
    ['nothing stored: no state at all', null, []],
    ['"en"', 'en', ['LanguageState.initial(locale: en_US)']],
    ['an unknown code: Lithuanian', 'de', ['LanguageState.initial(locale: lt_LT)']],
  ])('on requestedSetLocaleFromStorage with %s', async (_, stored, expected) => {
    // Starting from en_US makes the fallback visible: the unknown code 'de' moves the state to
    // lt_LT.
    const { bloc, emitted } = await given(stored, { languageCode: 'en', countryCode: 'US' });
    bloc.add(LanguageEvent.requestedSetLocaleFromStorage());
    await bloc.settled();
    expect(emitted).toEqual(expected);
  });

  // The first emit gets through although it equals the starting lt_LT; the second equals the state
  // emitted before it and is dropped.
  it('emits the stored locale once and not again while it stays the same', async () => {
    const { bloc, emitted } = await given('lt');
    bloc.add(LanguageEvent.requestedSetLocaleFromStorage());
    await bloc.settled();
    expect(emitted).toEqual(['LanguageState.initial(locale: lt_LT)']);
    bloc.add(LanguageEvent.requestedSetLocaleFromStorage());
    await bloc.settled();
    expect(emitted).toHaveLength(1);
  });

  it('logs a failure and falls back to Lithuanian', async () => {
    const { bloc, logger, emitted } = await given(null, { languageCode: 'en', countryCode: 'US' });
    // After the reset, reading `Storage.localStorage` throws, which sends the handler into its
    // catch branch.
    Storage.reset();
    bloc.add(LanguageEvent.requestedSetLocaleFromStorage());
    await bloc.settled();
    expect(logger.errors).toHaveLength(1);
    expect(logger.errors[0].message).toContain('Storage.localStorage read before Storage.init');
    expect(emitted).toEqual(['LanguageState.initial(locale: lt_LT)']);
  });
});
