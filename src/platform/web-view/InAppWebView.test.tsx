/*
 * Renders the phone web view and calls its navigation callback by hand to check which addresses
 * may load.
 */
import { renderWithApp } from '@test/render';

import { InAppWebView } from './index';

describe('InAppWebView on phones', () => {
  it('loads its own address and asks the caller about every other one', async () => {
    // True means the caller takes the address, so the view must answer false.
    const intercept = jest.fn((url: string) => url.includes('away'));
    const screen = await renderWithApp(
      <InAppWebView url="https://chat.example.net/" interceptNavigation={intercept} testID="wv" />,
    );
    const shouldStart = screen.getByTestId('wv').props.onShouldStartLoadWithRequest as (r: {
      url: string;
    }) => boolean;
    expect(shouldStart({ url: 'https://chat.example.net/' })).toBe(true);
    expect(shouldStart({ url: 'https://chat.example.net/next' })).toBe(true);
    expect(shouldStart({ url: 'https://away.example.com/' })).toBe(false);
    // Three requests but two calls: the view's own address passes before `intercept` is asked.
    expect(intercept).toHaveBeenCalledTimes(2);
  });
});
