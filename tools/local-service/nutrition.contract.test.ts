/**
 * The nutrition area's answers, read by the app's own repository: the plans with their
 * documents, the e-mail request (one plan refused) and the recipes (a broken record on request).
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { settings } from '@/configuration/settings';
import { LoginRepository } from '@/features/login/data/LoginRepository';
import { NutritionRepository } from '@/features/nutrition/data/NutritionRepository';
import type { HttpClient, HttpRequest, HttpResponse } from '@/http/HttpClient';
import { Storage } from '@/storage/Storage';

import { DEMO_PASSWORD, resetDb } from './db';
import { createServiceRouter, handleCall } from './service';

/**
 * The router is built on the same base address that the app's settings hold, so links the service
 * hands out can be fetched back through the client below.
 */
const service = createServiceRouter(settings.serviceBaseUrl);

/**
 * Stands in for the network: each request of a repository becomes a direct handleCall, and the
 * wire answer is turned back into the app's response type.
 */
const http: HttpClient = {
  async send(req: HttpRequest): Promise<HttpResponse> {
    // Only path and query are passed on, since the service expects a call without an origin.
    // Header names are lowered because IncomingCall requires that, and a body that is not text is
    // sent as an empty one.
    const url = new URL(req.url);
    const wire = await handleCall(service, {
      method: req.method,
      url: url.pathname + url.search,
      headers: Object.fromEntries(
        Object.entries(req.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
      ),
      body: typeof req.body === 'string' ? req.body : '',
    });
    return { status: wire.status, body: String(wire.body), headers: wire.headers };
  },
};

beforeEach(async () => {
  await initFakeStorage();
  resetDb();
  // The login runs against the database just reset, so the stored token belongs to a session of
  // this test; swapping the two steps would leave a token from the state that was thrown away.
  const reply = await new LoginRepository(http).login('ona@example.com', DEMO_PASSWORD, 'jest');
  await Storage.localStorage.setString('loggedInUserToken', reply.token);
});

describe('the nutrition service', () => {
  it('lists the plans, one without a title, and serves each document as a several-page PDF', async () => {
    const model = await new NutritionRepository(http).getMealPlans();
    const plans = model.mealplans ?? [];
    expect(plans.some((p) => p.title === null)).toBe(true);
    const pdfs = plans.filter((p) => p.format === 'pdf' && p.uri);
    // Guards the loop below, which would check nothing if no plan were a PDF with an address.
    expect(pdfs.length).toBeGreaterThanOrEqual(2);
    for (const plan of pdfs) {
      const res = await http.send({ method: 'GET', url: plan.uri! });
      expect(res.headers['content-type']).toBe('application/pdf');
      expect(res.body.startsWith('%PDF-1.4')).toBe(true);
      // The page count is read from the document's page tree. If no count is found the value
      // becomes NaN, which also fails the comparison.
      const count = Number(/\/Count (\d+)/.exec(res.body)?.[1]);
      expect(count).toBeGreaterThan(1);
      // The cross-reference table points at each object where it really starts.
      const offsets = [...res.body.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
      // Only in-use entries match the pattern, so the free entry at the head of the table is
      // skipped and index 0 stands for object 1. For example, after the nine characters of
      // "%PDF-1.4" and its line break, object 1 starts at offset 9, written as 0000000009.
      offsets.forEach((offset, i) =>
        expect(res.body.startsWith(`${i + 1} 0 obj`, offset)).toBe(true),
      );
    }
  });

  it('e-mails a plan, and refuses the dinner plan', async () => {
    const repository = new NutritionRepository(http);
    await expect(repository.sendPdfToEmail('week-1')).resolves.toBe(true);
    // A refused plan comes back as false, not as a rejected promise, so callers have to look at
    // the value.
    await expect(repository.sendPdfToEmail('dinner-plan')).resolves.toBe(false);
  });

  it('offers recipes with several units and steps', async () => {
    const model = await new NutritionRepository(http).getRecipes();
    expect(model.recipes?.length).toBe(2);
    const measures = new Set(
      model.recipes!.flatMap((r) => r.summary.ingredients.map((i) => i.measure)),
    );
    // Units repeat across ingredients, so they are gathered in a set; sorting makes the comparison
    // independent of the order of the recipes.
    expect([...measures].sort()).toEqual(['gram', 'handful', 'teaspoon', 'unit']);
    expect(model.recipes![0].steps.length).toBeGreaterThan(2);
  });

  it('serves a broken record on request, which fails the whole list once', async () => {
    // Arms the fault for the signed-in member and for one answer only. The first read below uses
    // it up and rejects over the amount; the second gets both recipes again.
    await handleCall(service, {
      method: 'POST',
      url: '/__control/nutrition/broken-recipe',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'ona@example.com', times: 1 }),
    });
    const repository = new NutritionRepository(http);
    await expect(repository.getRecipes()).rejects.toThrow(/amount/);
    await expect(repository.getRecipes()).resolves.toHaveProperty('recipes.length', 2);
  });
});
