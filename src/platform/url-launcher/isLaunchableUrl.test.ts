import { isLaunchableUrl } from './types';

describe('isLaunchableUrl', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['HTTP://example.com', true],
    ['mailto:pagalba@example.com', true],
    ['tel:+37060000000', true],
    ['  https://example.com  ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['example.com', false],
    ['', false],
  ])('%s -> %s', (url, allowed) => {
    expect(isLaunchableUrl(url)).toBe(allowed);
  });
});
