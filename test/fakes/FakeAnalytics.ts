import type { AnalyticsService } from '@/platform/analytics/types';

/** Records the analytics calls. */
export class FakeAnalytics implements AnalyticsService {
  writeKey: string | null = null;
  /** The "device" context: undefined until set, then `{ token }` (the token may be null). */
  deviceContext: { token: string | null } | undefined;
  identified: { userId: string; traits: Record<string, string> }[] = [];
  resets = 0;

  async configure(writeKey: string): Promise<void> {
    this.writeKey = writeKey;
  }

  async setDeviceToken(token: string | null): Promise<void> {
    this.deviceContext = { token };
  }

  async identify(userId: string, traits: Record<string, string>): Promise<void> {
    this.identified.push({ userId, traits });
  }

  async reset(): Promise<void> {
    this.resets += 1;
  }
}
