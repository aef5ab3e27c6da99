/*
 * Starts crash reporting on a fake SDK and checks the exact span options behind each transaction.
 */
import { crashReports } from './index';

/**
 * The adapter requires the SDK only inside init, so this object is already assigned when the mock
 * factory runs.
 */
const mockSdk = {
  init: jest.fn(),
  addEventProcessor: jest.fn(),
  reactNativeErrorHandlersIntegration: jest.fn(() => ({ name: 'ReactNativeErrorHandlers' })),
  startInactiveSpan: jest.fn((_options: Record<string, unknown>) => ({
    end: jest.fn(),
    setStatus: jest.fn(),
    setAttribute: jest.fn(),
  })),
};
jest.mock('@sentry/react-native', () => mockSdk);

describe('crash-report tracing', () => {
  // Until init has run, the tracer is the no-op one and would start no span.
  beforeAll(async () => {
    await crashReports.init({
      dsn: 'https://0123456789abcdef0123456789abcdef@reports.example.com/7',
      environment: 'PROD',
      sampleRate: 1,
      tracesSampleRate: 1,
      beforeSend: (event) => event,
      eventProcessors: [],
    });
  });

  it.each(['getMyPlan()', 'CHECK Enrollment', 'markNotificationsRead()'])(
    'starts the %s transaction as a manual "REQUEST" under its own name',
    (name) => {
      // Drops calls of earlier rows, so the assertion below can only match this one.
      mockSdk.startInactiveSpan.mockClear();
      const transaction = crashReports.tracer.startTransaction(name);
      expect(transaction.name).toBe(name);
      expect(mockSdk.startInactiveSpan).toHaveBeenCalledWith({
        name,
        op: 'REQUEST',
        forceTransaction: true,
        attributes: { 'sentry.origin': 'manual' },
      });
    },
  );
});
