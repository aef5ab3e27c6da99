/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

interface IntrospectedConfig {
  plugins?: (string | [string, unknown])[];
  ios?: { infoPlist?: Record<string, unknown> };
  android?: { permissions?: string[] };
}

// The config the native projects are generated from: both config files resolved and every
// plugin's Info.plist and manifest changes applied, as a phone build applies them.
const introspect = (): Promise<IntrospectedConfig> =>
  new Promise((resolve, reject) => {
    // Starting the binary in this folder's own `node_modules` uses the Expo CLI installed there
    // and leaves nothing to be fetched.
    const expoCli = path.join(__dirname, 'node_modules', '.bin', 'expo');
    execFile(
      expoCli,
      ['config', '--type', 'introspect', '--json'],
      { cwd: __dirname, env: { ...process.env, EXPO_OFFLINE: '1' }, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout) => (error ? reject(error) : resolve(JSON.parse(stdout))),
    );
  });

describe('resolved phone build config', () => {
  let config: IntrospectedConfig;
  let infoPlist: Record<string, unknown>;

  // One slow CLI run serves the whole suite. The tests only read the result, so their order does
  // not matter; if the run fails or prints something other than JSON, the hook rejects.
  beforeAll(async () => {
    config = await introspect();
    // With no `infoPlist` the empty object lets the "not" checks below pass, but the usage text
    // test still fails, since a missing key has type `undefined`.
    infoPlist = config.ios?.infoPlist ?? {};
  }, 60000);

  it.each([
    'expo-splash-screen',
    'expo-secure-store',
    'expo-tracking-transparency',
    'expo-image-picker',
    'expo-video',
    'expo-audio',
    '@sentry/react-native',
  ])('applies the config plugin of %s', (name) => {
    // An entry is a bare name or a pair of name and options: `['expo-audio', {...}]` becomes
    // `expo-audio`, while `expo-video` stays as it is.
    const applied = (config.plugins ?? []).map((entry) =>
      typeof entry === 'string' ? entry : entry[0],
    );
    expect(applied).toContain(name);
  });

  it.each(['NSUserTrackingUsageDescription', 'NSPhotoLibraryUsageDescription'])(
    'asks for %s with a Lithuanian text',
    (key) => {
      const text = infoPlist[key];
      // The type is checked first so that a missing key fails plainly, before a single Lithuanian
      // lowercase letter is looked for.
      expect(typeof text).toBe('string');
      expect(text).toMatch(/[ąčęėįšųūž]/);
    },
  );

  it('leaves no library default (English) usage text in Info.plist', () => {
    const defaults = Object.entries(infoPlist).filter(
      ([key, value]) =>
        key.endsWith('UsageDescription') && typeof value === 'string' && value.startsWith('Allow '),
    );
    expect(defaults).toEqual([]);
  });

  it('asks for no camera or microphone, which the app never uses', () => {
    expect(infoPlist).not.toHaveProperty('NSCameraUsageDescription');
    expect(infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
    expect(config.android?.permissions ?? []).not.toContain('android.permission.RECORD_AUDIO');
  });

  it('lets the Android advertising id be read once tracking is allowed', () => {
    expect(config.android?.permissions ?? []).toContain('com.google.android.gms.permission.AD_ID');
  });
});
