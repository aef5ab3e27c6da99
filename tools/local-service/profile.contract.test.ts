/**
 * The profile area's answers, read by the app's own repositories: the account deletion with its
 * word, and the avatar upload's multipart form as a browser would encode it.
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { LoginRepository } from '@/features/login/data/LoginRepository';
import { DeleteAccountRepository } from '@/features/profile/data/DeleteAccountRepository';
import { ProfileRepository } from '@/features/profile/data/ProfileRepository';
import { noopTransaction } from '@/logging/tracing';
import type { ImageCodecService } from '@/platform/image-codec/types';

import { call, serviceHttp, signIn } from './contractHarness';
import { DEMO_PASSWORD } from './db';

/** A form body is written out as multipart, as a browser would. */
const http = serviceHttp((wire, req) => {
  // Requests with any other body keep the form the harness gave them.
  if (!(req.body instanceof FormData)) return;
  const boundary = 'jest-boundary';
  wire.headers['content-type'] = `multipart/form-data; boundary=${boundary}`;
  const parts: string[] = [];
  // Each form value is the JSON text that the codec below appended. Its name and type go into the
  // part's headers, while the content is a fixed short JPEG header, so no real file is read.
  req.body.forEach((value, name) => {
    const file = JSON.parse(String(value)) as { name: string; type: string };
    parts.push(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file.name}"\r\n` +
        `Content-Type: ${file.type}\r\n\r\n\u00ff\u00d8\u00ff\u00e0\u0000\u0010JFIF\u0000\r\n`,
    );
  });
  // The last boundary ends in two extra dashes, which closes a multipart body.
  wire.body = `${parts.join('')}--${boundary}--\r\n`;
});

const codec: ImageCodecService = {
  reencodeAsJpeg: async (uri) => ({ uri, width: 1, height: 1 }),
  appendFile: async (form, field, file) => form.append(field, JSON.stringify(file)),
};

/**
 * Reads what the service recorded for one member. It takes the e-mail as a parameter and still
 * answers once the account is gone, which the deletion test relies on.
 */
async function received(email: string) {
  return (await call('GET', `/__control/profile/received?email=${email}`)) as {
    exists: boolean;
    uploads: unknown[];
  };
}

beforeEach(async () => {
  await initFakeStorage();
  await call('POST', '/__control/reset');
});

describe('the profile area of the local service', () => {
  it('answers the upload with the new address and records the part', async () => {
    await signIn(http, 'ona@example.com');
    const url = await new ProfileRepository(http, codec).uploadProfileImage(noopTransaction, {
      uri: 'file:///a.jpg',
      fileName: 'a.png',
    });
    // The pattern is tied to the end of the address only, so the host may vary while the path and
    // the generated file name may not.
    expect(url).toMatch(/\/images\/avatars\/upload-42-1\.jpg$/);
    // The part keeps the name "a.png" and is still recognised as a JPEG, so the name does not
    // decide that.
    expect((await received('ona@example.com')).uploads).toEqual([
      expect.objectContaining({ field: 'image', fileName: 'a.png', jpeg: true, multipart: true }),
    ]);
  });

  it('refuses a wrong word with its message, deletes on the right one, and the member is gone', async () => {
    await signIn(http, 'rasa@example.com');
    const repository = new DeleteAccountRepository(http);
    // The word is compared with regard to case: "Trinti" is refused, "trinti" accepted. The
    // refusal is returned as a text to show, not thrown, and the account is still there for the
    // second try.
    expect(await repository.deleteAccount('Trinti')).toBe('Neteisingas patvirtinimo žodis.');
    expect(await repository.deleteAccount('trinti')).toBe('');
    expect((await received('rasa@example.com')).exists).toBe(false);
    // Logging in with the password that worked before checks the deletion from the app's side as
    // well as in the service's record.
    const again = await new LoginRepository(http).login('rasa@example.com', DEMO_PASSWORD, 'jest');
    expect(again.token ?? '').toBe('');
  });
});
