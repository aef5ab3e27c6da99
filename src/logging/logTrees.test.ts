/*
 * Runs the log trees together with a fake file system and a fake crash-report client, and checks
 * what ends up in the log file, the breadcrumbs and the events. A typical test calls `startRun`,
 * logs through `AppFimberLogger` or straight through `Fimber`, then reads the file text and the
 * client's recorded lists. The planted trees sit in the shared `Fimber` registry, so they have to
 * be unplanted between runs and tests. The clock is frozen at a local date, which makes the time
 * prefix of a line exact.
 */
import { FakeCrashReports } from '@test/fakes/FakeCrashReports';
import { FakeDeviceInfo } from '@test/fakes/FakeDeviceInfo';
import { FakeLogFileSystem } from '@test/fakes/FakeLogFileSystem';
import { FakePackageInfo } from '@test/fakes/FakePackageInfo';

import { NetworkError } from '@/http/HttpClient';

import { AppFimberLogger } from './AppFimberLogger';
import { AppSentry } from './AppSentry';
import { FileLogTree } from './FileLogTree';
import { Fimber } from './Fimber';
import { LogFileUtil } from './LogFileUtil';
import { LoggingConsts } from './LoggingConsts';
import { SentryLevelUtil } from './SentryLevelUtil';
import { SentryReportTree } from './SentryReportTree';

/** One run: empties the log file, plants both trees and starts the crash-report client. */
async function startRun(fileSystem = new FakeLogFileSystem()) {
  // `Fimber` keeps its trees beyond a single run; without this, a second `startRun` in the same
  // test would leave the first run's trees planted and its lines would reach both sets.
  Fimber.unplantAll();
  const file = await LogFileUtil.getEmptyLogFile(fileSystem);
  const reports = new FakeCrashReports();
  // The file tree goes in first: an error event attaches the file as it stands at that moment, and
  // the tests expect the event's own line to be in it already.
  Fimber.plant(new FileLogTree(file, LoggingConsts.logFormat));
  Fimber.plant(new SentryReportTree(file, reports));
  await reports.init({
    dsn: 'https://0123456789abcdef0123456789abcdef@reports.example.com/7',
    environment: 'PROD',
    sampleRate: 1,
    tracesSampleRate: 1,
    beforeSend: (event) => event,
    eventProcessors: [],
  });
  return { file, reports, fileSystem, logger: new AppFimberLogger() };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 5 January 2024, 07:03:09 in local time. The one-digit parts
  // make the expected prefix `2024-01-05 07:03:09` prove the zero padding, whatever the machine's
  // time zone.
  jest.setSystemTime(new Date(2024, 0, 5, 7, 3, 9));
});
afterEach(() => {
  jest.useRealTimers();
  Fimber.unplantAll();
});

describe('log file', () => {
  it('writes each line as local time, ": ", the message and a line feed, before the call returns', async () => {
    const { file, logger } = await startRun();

    logger.i('Programme loaded', { ex: new Error('ignored') });
    // Read with no await after the log call, so a tree that wrote the line later would fail here.
    // The `ex` of the call leaves no trace in the file.
    expect(file.readText()).toBe('2024-01-05 07:03:09: Programme loaded\n');

    jest.setSystemTime(new Date(2024, 10, 23, 19, 45, 0));
    logger.e('Sync failed', { ex: new Error('boom'), stacktrace: 'at sync (a.ts:1:1)' });
    expect(file.readText()).toBe(
      '2024-01-05 07:03:09: Programme loaded\n2024-11-23 19:45:00: Sync failed\n',
    );
  });

  it('takes only the levels D, I, W and E', async () => {
    const { file } = await startRun();
    for (const level of ['V', 'D', 'I', 'W', 'E', 'X']) Fimber.log(level, `level ${level}`);
    expect(file.readText().split('\n').filter(Boolean)).toEqual([
      '2024-01-05 07:03:09: level D',
      '2024-01-05 07:03:09: level I',
      '2024-01-05 07:03:09: level W',
      '2024-01-05 07:03:09: level E',
    ]);
  });

  it('holds only the lines of the current run after a restart, also in the attachment', async () => {
    const first = await startRun();
    first.logger.i('from the first run');

    // Handing over the first run's file system stands for a restart on the same device: the old
    // file is still there and has to be emptied.
    const second = await startRun(first.fileSystem);
    second.logger.e('in the second run');

    expect(second.file.readText()).toBe('2024-01-05 07:03:09: in the second run\n');
    expect(second.reports.sent[0]!.attachments[0]!.data).toBe(second.file.readText());
  });

  it('creates the file when it is missing', async () => {
    const fileSystem = new FakeLogFileSystem();
    const file = await LogFileUtil.getEmptyLogFile(fileSystem);
    expect(file.exists()).toBe(true);
    expect(file.readText()).toBe('');
    expect(file.path).toBe('/documents/file.log');
  });
});

describe('crash-report tree', () => {
  it('turns information lines into breadcrumbs with the message only', async () => {
    const { reports, logger } = await startRun();

    logger.i('Opened workout', { ex: new Error('not forwarded'), stacktrace: 'at x' });
    Fimber.log('D', 'debug detail');

    expect(reports.breadcrumbs).toEqual([
      { message: 'Opened workout', level: 'info' },
      { message: 'debug detail', level: 'debug' },
    ]);
    expect(reports.sent).toEqual([]);
  });

  it('turns an error line without an error into a message event with the whole file attached', async () => {
    const { reports, logger } = await startRun();
    logger.i('before');

    logger.e('Profile missing');

    expect(reports.sent).toHaveLength(1);
    // Only the listed fields are compared. The breadcrumbs hold `before` but not the error line
    // itself, which became the event.
    expect(reports.sent[0]).toMatchObject({
      kind: 'message',
      message: 'Profile missing',
      level: 'error',
      attachments: [
        {
          filename: 'file.log',
          attachmentType: 'event.attachment',
          data: '2024-01-05 07:03:09: before\n2024-01-05 07:03:09: Profile missing\n',
        },
      ],
      breadcrumbs: [{ message: 'before', level: 'info' }],
    });
  });

  it.each([
    ['W', 'warning'],
    ['E', 'error'],
  ])(
    'turns a %s line with an error into an exception event with the stack trace',
    async (level) => {
      const { reports } = await startRun();
      const error = new SyntaxError('Unexpected token < in JSON');

      Fimber.log(level, 'Decoding failed', error, 'at decode (json.ts:10:3)');

      expect(reports.sent).toHaveLength(1);
      const event = reports.sent[0]!;
      expect(event.kind).toBe('exception');
      // Class and message are compared instead of identity, so a redacted copy such as
      // `redactError` makes passes as well.
      expect(event.error).toBeInstanceOf(SyntaxError);
      expect((event.error as Error).message).toBe('Unexpected token < in JSON');
      expect(event.stacktrace).toBe('at decode (json.ts:10:3)');
      expect(event.attachments.map((a) => a.filename)).toEqual(['file.log']);
    },
  );

  it('still writes the file line of an event the filter drops', async () => {
    const fileSystem = new FakeLogFileSystem();
    const file = await LogFileUtil.getEmptyLogFile(fileSystem);
    const reports = new FakeCrashReports();
    Fimber.plant(new FileLogTree(file));
    Fimber.plant(new SentryReportTree(file, reports));
    // `AppSentry` starts the client here in place of `startRun`, whose `beforeSend` lets every
    // event through.
    await new AppSentry({
      crashReports: reports,
      dsn: 'https://k@h/1',
      packageInfo: new FakePackageInfo(),
      deviceInfo: new FakeDeviceInfo(),
    }).init();

    // `sentryBeforeSend` answers null for a `NetworkError`, so this event counts as dropped; the
    // next call carries no error and passes, with the dropped event's line in its attached file.
    new AppFimberLogger().e('GET /sport/my-programme failed', {
      ex: new NetworkError('GET /sport/my-programme: TypeError: Network request failed'),
    });
    new AppFimberLogger().e('Then a real fault');

    expect(reports.dropped).toHaveLength(1);
    expect(reports.sent).toHaveLength(1);
    expect(reports.sent[0]!.attachments[0]!.data).toContain('GET /sport/my-programme failed');
  });
});

describe('secrets in log lines', () => {
  it('never reach the file or an event, also when they sit in the error or its stack', async () => {
    const { file, reports, logger } = await startRun();
    const token = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.Zm9v';
    const error = new Error(`401 for Authorization: Bearer ${token}`);
    // The stack gets its own secret, in the unquoted `password=` form, because it is a separate
    // text that redacting the message does not touch.
    error.stack = `Error: password=Slapt4s!\n    at login (LoginRepository.ts:12:5)`;

    logger.i(`POST /login {"email":"ona@example.com","password":"Slapt4s!"}`);
    logger.e(`Request failed with Bearer ${token}`, { ex: error, stacktrace: error.stack });

    // `JSON.stringify` skips an error's `message` and `stack`, as they are not enumerable, so both
    // are added by hand; otherwise a leak in them would go unnoticed.
    const sentText = JSON.stringify({
      breadcrumbs: reports.breadcrumbs,
      sent: reports.sent,
      message: (reports.sent[0]!.error as Error).message,
      stack: (reports.sent[0]!.error as Error).stack,
    });
    for (const text of [file.readText(), sentText]) {
      expect(text).not.toContain(token);
      expect(text).not.toContain('Slapt4s!');
    }
    expect(file.readText()).toContain('ona@example.com');
    expect(reports.sent[0]!.error).toBeInstanceOf(Error);
  });
});

describe('SentryLevelUtil.toSentryLevel', () => {
  // The last three rows pin the fallback: a level outside the known letters becomes `fatal`, and a
  // lower-case `e` is not read as `E`.
  it.each([
    ['V', 'info'],
    ['I', 'info'],
    ['D', 'debug'],
    ['W', 'warning'],
    ['E', 'error'],
    ['F', 'fatal'],
    ['', 'fatal'],
    ['e', 'fatal'],
  ])('%j -> %s', (level, expected) => {
    expect(SentryLevelUtil.toSentryLevel(level)).toBe(expected);
  });
});
