/**
 * @jest-environment node
 */
import appConfig from '../../app.config';
import { createServiceRouter, handleCall } from './service';

/** The build settings as a checkout without any APP_* variable resolves them. */
function defaultSettings(): Record<string, string> {
  // A copy is needed because the loop deletes from the live environment; a plain reference would
  // lose the variables too.
  const saved = { ...process.env };
  for (const key of Object.keys(process.env)) if (key.startsWith('APP_')) delete process.env[key];
  try {
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    return config.extra as Record<string, string>;
  } finally {
    // Restored even if the configuration throws, so later code in this process sees its variables
    // again.
    process.env = saved;
  }
}

describe('the web pages the default build settings point at', () => {
  // Worked out while the tests are being collected, since the table below needs the addresses
  // before any test runs.
  const defaults = defaultSettings();
  const service = createServiceRouter(defaults.serviceBaseUrl);

  it.each([
    ['privacy policy', defaults.privacyPolicyUrl, 'Privatumo politika'],
    ['equipment shop', defaults.equipmentShopUrl, 'inventorius'],
    // The chat page is opened with the member's details in the query.
    ['support chat', `${defaults.supportChatUrl}?website_id=&locale=lt`, 'Pagalbos pokalbis'],
  ])('the local service serves the %s page in Lithuanian', async (_, url, heading) => {
    const address = new URL(url);
    // The call below passes on only path and query, so without this check a page address on
    // another host would go unnoticed.
    expect(address.origin).toBe(new URL(defaults.serviceBaseUrl).origin);
    const wire = await handleCall(service, {
      method: 'GET',
      url: address.pathname + address.search,
      headers: {},
      body: '',
    });
    expect(wire.status).toBe(200);
    expect(wire.headers['content-type']).toMatch(/^text\/html/);
    const html = wire.body.toString();
    expect(html).toContain('<html lang="lt">');
    expect(html).toContain(heading);
    // At least one Lithuanian letter must survive the decoding of the body.
    expect(html).toMatch(/[ąčęėįšųūž]/);
  });
});
