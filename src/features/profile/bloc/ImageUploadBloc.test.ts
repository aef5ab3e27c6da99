/*
 * Exercises the avatar upload from the tap event to the stored address, using the real bloc and
 * `ProfileRepository` over fake HTTP, picker, codec and tracer. Each case sets up the fakes, adds
 * an event, waits for `settled()` and then compares the state types, the requests sent and the
 * stored address. The storage starts with an old address, so a test can tell an upload that
 * replaced it from one that left it alone.
 */
import { FakeCrashReports } from '@test/fakes/FakeCrashReports';
import { FakeHttp } from '@test/fakes/FakeHttp';
import { FakeImageCodec } from '@test/fakes/FakeImageCodec';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { FakePhotoPicker } from '@test/fakes/FakePhotoPicker';

import { Storage } from '@/storage/Storage';

import { ProfileRepository } from '../data/ProfileRepository';
import { ImageUploadBloc } from './ImageUploadBloc';
import { ImageUploadEvent } from './ImageUploadEvent';

/**
 * One codec instance serves both collaborators: the bloc re-encodes with it and the repository
 * appends the file to the form with it, so `codec.encoded` and the sent part describe the same
 * picture.
 */
function setUp() {
  const http = new FakeHttp();
  const codec = new FakeImageCodec();
  const picker = new FakePhotoPicker();
  const crash = new FakeCrashReports(true);
  const logger = new FakeLogger();
  const bloc = new ImageUploadBloc(new ProfileRepository(http, codec), logger, {
    photoPicker: picker,
    imageCodec: codec,
    tracer: crash.tracer,
  });
  const states: string[] = [];
  // Only the type is kept, and the starting `empty` is not recorded because nothing emits it.
  bloc.subscribe((s) => states.push(s.type));
  return { http, codec, picker, crash, logger, bloc, states };
}

/** The one part of the multipart form the fake codec wrote. */
function sentPart(form: unknown): Record<string, string> {
  const value = (form as FormData).get('image');
  return JSON.parse(String(value)) as Record<string, string>;
}

describe('ImageUploadBloc', () => {
  beforeEach(async () => {
    await initFakeStorage();
    await Storage.localStorage.setString('loggedInUserToken', 'secret-token');
    await Storage.localStorage.setString('profileImageUrl', 'https://cdn/old.jpg');
  });

  it('uploads the re-encoded copy under the picked name, token only in the header, and stores the address', async () => {
    const { http, codec, bloc, states, crash } = setUp();
    http.json('POST', '/profile-image', 201, { url: 'https://cdn/new.jpg' });
    bloc.add(ImageUploadEvent.uploadImage());
    await bloc.settled();

    expect(states).toEqual(['uploading', 'success']);
    // Lists the source addresses handed to the codec; the result carries an extra `.jpg`, which
    // the sent part below shows.
    expect(codec.encoded).toEqual(['file:///photos/IMG_1.png']);
    const request = http.last()!;
    expect(request.method).toBe('POST');
    expect(new URL(request.url).search).toBe('');
    // The address comes from the re-encoded copy, the name from the pick: `IMG_1.png.jpg` is sent
    // under the name `IMG_1.png`.
    expect(sentPart(request.body)).toEqual({
      uri: 'file:///photos/IMG_1.png.jpg',
      name: 'IMG_1.png',
      type: 'application/octet-stream',
    });
    // An exact match, so it also proves that the JSON content type was dropped; left in, it would
    // displace the multipart type and its boundary.
    expect(request.headers).toEqual({
      authorization: 'Bearer secret-token',
      'X-Platform': expect.any(String),
    });
    expect(Storage.localStorage.getString('profileImageUrl')).toBe('https://cdn/new.jpg');
    expect(crash.transactions).toEqual([
      expect.objectContaining({
        description: 'uploadImage()',
        finished: true,
        children: [expect.objectContaining({ operation: 'Image Upload start', finished: true })],
      }),
    ]);
  });

  // The refusal carries a usable address on purpose: the status alone must fail it. A missing
  // `url` fails in `reqString`, while an empty one passes there and is turned into `empty` by the
  // bloc, before anything is stored.
  it.each([
    ['a refusal', { status: 400, body: '{"url":"https://cdn/x.jpg"}' }, ['uploading', 'error']],
    ['a reply without an address', { status: 200, body: '{}' }, ['uploading', 'error']],
    ['an empty address', { status: 200, body: '{"url":""}' }, ['uploading', 'empty']],
  ])('%s keeps the stored picture', async (_, answer, expected) => {
    const { http, bloc, states } = setUp();
    http.on('POST', '/profile-image', { ...answer, headers: {} });
    bloc.add(ImageUploadEvent.uploadImage());
    await bloc.settled();
    expect(states).toEqual(expected);
    expect(Storage.localStorage.getString('profileImageUrl')).toBe('https://cdn/old.jpg');
  });

  it('marks the span and the transaction of a failed upload and logs it', async () => {
    const { http, bloc, crash, logger } = setUp();
    http.json('POST', '/profile-image', 500, {});
    bloc.add(ImageUploadEvent.uploadImage());
    await bloc.settled();
    const [transaction] = crash.transactions;
    // Two layers mark the same failure: the bloc sets `internal_error` on the transaction, and the
    // traced repository call has already given its child span `not_found`.
    expect(transaction.failure?.status).toBe('internal_error');
    expect(transaction.children[0].failure?.status).toBe('not_found');
    expect(transaction.finished).toBe(true);
    expect(String(logger.errors[0].ex)).toContain('/profile-image error 500');
  });

  it('never sends a picture it cannot re-encode', async () => {
    const { http, codec, bloc, states } = setUp();
    // Makes re-encoding of the picked address fail, which happens before the repository is called;
    // the bloc's catch then emits `error`.
    codec.broken.add('file:///photos/IMG_1.png');
    bloc.add(ImageUploadEvent.uploadImage());
    await bloc.settled();
    expect(states).toEqual(['uploading', 'error']);
    expect(http.requests).toHaveLength(0);
  });

  // A cancelled picker resolves with null, after which the bloc passes through `uploading` to
  // `empty`. Refused access rejects, so that case ends before `uploading` is reached.
  it.each([
    ['a cancelled picker', null, ['uploading', 'empty']],
    ['refused photo access', 'denied' as const, ['permissionRequired']],
  ])('%s sends nothing', async (_, next, expected) => {
    const { http, picker, bloc, states } = setUp();
    picker.next = next;
    bloc.add(ImageUploadEvent.uploadImage());
    await bloc.settled();
    expect(states).toEqual(expected);
    expect(http.requests).toHaveLength(0);
  });

  it('asks for the photo access again on every refused tap, not only the first', async () => {
    const { picker, bloc, states } = setUp();
    picker.next = 'denied';
    bloc.add(ImageUploadEvent.uploadImage());
    await bloc.settled();
    bloc.add(ImageUploadEvent.uploadImage());
    await bloc.settled();
    // The first refusal starts from `empty` and needs no step back; the second finds
    // `permissionRequired` already set, so `empty` comes in between to make the repeat a visible
    // change.
    expect(states).toEqual(['permissionRequired', 'empty', 'permissionRequired']);
  });

  it('ignores taps while one upload is under way, and takes the next one after it', async () => {
    const { http, picker, bloc } = setUp();
    http.json('POST', '/profile-image', 200, { url: 'https://cdn/new.jpg' });
    // Keeps the picker open so that the second tap arrives while `_busy` is still set; it is
    // dropped, not queued, as the single opening shows.
    picker.hold();
    bloc.add(ImageUploadEvent.uploadImage());
    bloc.add(ImageUploadEvent.uploadImage());
    picker.release();
    await bloc.settled();
    expect(picker.opened).toBe(1);
    expect(http.requests).toHaveLength(1);

    // Works only because the `finally` block of the first run cleared `_busy`.
    bloc.add(ImageUploadEvent.uploadImage());
    await bloc.settled();
    expect(http.requests).toHaveLength(2);
  });
});
