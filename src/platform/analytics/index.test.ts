/*
 * Runs the native analytics adapter against a fake client whose context is a plain value, so the
 * result of each update function can be read back.
 */
import type { AnalyticsService } from './types';

type Context = Record<string, unknown> | undefined;

const mockClient = {
  context: {
    value: undefined as Context,
    set: jest.fn(async (update: (context: Context) => Context) => {
      mockClient.context.value = update(mockClient.context.value);
    }),
  },
  isReady: { value: true, onChange: jest.fn() },
  identify: jest.fn(),
  reset: jest.fn(),
};
jest.mock('@segment/analytics-react-native', () => ({ createClient: () => mockClient }));

// Jest runs the app on the web adapter; this suite checks the phone one.
const { analytics } = jest.requireActual<{ analytics: AnalyticsService }>('./index');

describe('analytics device context', () => {
  beforeAll(async () => {
    // Without a configured client setDeviceToken returns early, so this has to come first.
    await analytics.configure('write-key');
  });

  it.each([
    ['the push token', 'push-token-1'],
    ['a token key also without a token', null],
  ])('holds only %s', async (_, token) => {
    // The old device fields show that the whole "device" object is replaced while "app" survives.
    mockClient.context.value = {
      app: { name: 'Treniruotės' },
      device: { id: 'd-1', manufacturer: 'Apple', model: 'iPhone', token: 'old' },
    };
    await analytics.setDeviceToken(token);
    expect(mockClient.context.value).toEqual({ app: { name: 'Treniruotės' }, device: { token } });
    // JSON drops undefined keys but keeps null, so this proves the key survives serialising.
    expect(JSON.parse(JSON.stringify(mockClient.context.value)).device).toEqual({ token });
  });
});
