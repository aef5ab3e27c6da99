/*
 * Runs a table of addresses through `isLaunchableUrl`, each paired with its expected verdict,
 * covering accepted schemes, refused schemes and addresses with no scheme.
 */
import { isLaunchableUrl } from './types';

describe('isLaunchableUrl', () => {
  // Case and outer blanks must not change a verdict: "  JavaScript:alert(1)" is trimmed and
  // lower-cased to "javascript:" before the lookup.
  it.each([
    ['https://example.com/a?b=1', true],
    ['HTTP://example.com', true],
    ['mailto:pagalba@example.com', true],
    ['tel:+37060000000', true],
    ['  https://example.com  ', true],
    ['tg://resolve?domain=bendruomene', true],
    ['viber://chat?number=370', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['vbscript:msgbox(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['blob:https://example.com/1', false],
    ['file:///etc/passwd', false],
    ['content://contacts/people', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['example.com', false],
    ['', false],
  ])('%s -> %s', (url, allowed) => {
    expect(isLaunchableUrl(url)).toBe(allowed);
  });
});
