/*
 * Checks which links leave the support chat: the result must say so, and the launcher must be
 * called once for those and not at all for the others.
 */
import { openOutsideWhenLeavingChat } from './CrispChatView';

const mockOpenUrl = jest.fn(async (_url: string) => true);
// Jest hoists this call above the imports; the inner arrow reads `mockOpenUrl` only when a link is
// opened, after it has been set.
jest.mock('@/platform/url-launcher', () => ({
  urlLauncher: { openUrl: (u: string) => mockOpenUrl(u) },
}));

const CHAT = 'https://chat.example.net/chat/embed/?website_id=abc&locale=en';

describe('links inside the support chat', () => {
  beforeEach(() => mockOpenUrl.mockClear());

  it.each([
    [
      'a page of the chat service stays in the chat',
      'https://chat.example.net/chat/embed/?x=1',
      false,
    ],
    ['the frame bootstrap stays', 'about:blank', false],
    ['a shop link opens outside', 'https://shop.example.com/item/7', true],
    ['a mail link opens outside', 'mailto:pagalba@example.com', true],
    ['another port of the same host is another site', 'https://chat.example.net:8443/x', true],
  ])('%s', (_, url, outside) => {
    expect(openOutsideWhenLeavingChat(CHAT, url)).toBe(outside);
    expect(mockOpenUrl).toHaveBeenCalledTimes(outside ? 1 : 0);
  });
});
