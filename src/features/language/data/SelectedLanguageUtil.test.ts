/*
 * Checks which locale the app starts in for a given stored code, and the order of the offered
 * languages. Codes match exactly, so 'EN' is as unknown as 'de' and both give lt_LT.
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { Storage } from '@/storage/Storage';

import { SelectedLanguageUtil } from './SelectedLanguageUtil';
import { SupportedLocales } from './SupportedLocales';

describe('SelectedLanguageUtil.getInitialLocale', () => {
  it.each([
    ['nothing stored', null, 'lt_LT'],
    ['"lt"', 'lt', 'lt_LT'],
    ['"en"', 'en', 'en_US'],
    ['an unknown code', 'de', 'lt_LT'],
    ['an empty code', '', 'lt_LT'],
    ['a code in another case', 'EN', 'lt_LT'],
  ])('with %s starts in %s', async (_, stored, expected) => {
    // Fresh storage for each case keeps a code stored by an earlier one from leaking in.
    await initFakeStorage();
    if (stored !== null) await Storage.localStorage.setString('selectedLanguage', stored);
    expect(String(await SelectedLanguageUtil.getInitialLocale())).toBe(expected);
  });

  it('offers Lithuanian first, then English', () => {
    expect(SupportedLocales.supportedLocales.map(String)).toEqual(['lt_LT', 'en_US']);
    // `toBe` compares identity: the default must be the very first list entry, not an equal copy.
    expect(SupportedLocales.defaultLocale).toBe(SupportedLocales.supportedLocales[0]);
    expect([...SupportedLocales.localeByCodeMap.keys()]).toEqual(['lt', 'en']);
    expect(Object.isFrozen(SupportedLocales.supportedLocales)).toBe(true);
  });
});
