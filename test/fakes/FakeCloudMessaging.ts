import type { CloudMessaging } from '@/platform/cloud-messaging/types';

/** Push messaging with a chosen token (null: none) and a record of the permission request. */
export class FakeCloudMessaging implements CloudMessaging {
  initialized = false;
  permissionRequested = false;

  constructor(public token: string | null = 'push-token-1') {}

  async initializePlatform(): Promise<void> {
    this.initialized = true;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequested = true;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }
}
