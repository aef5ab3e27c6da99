import { Platform } from 'react-native';

import { settings } from '@/configuration/settings';
import { Storage } from '@/storage/Storage';

/** Who the member is to the support chat. */
export interface CrispUser {
  email: string;
  /** Verification signature of the e-mail. */
  signature: string;
  nickname: string;
  avatar: string;
}

/** The chat configuration every chat view is built from. */
export interface CrispMain {
  websiteId: string;
  locale: string;
  user: CrispUser;
  /** Exactly "app_version" and "platform". */
  sessionData: Readonly<Record<string, string>>;
}

const emptyUser: CrispUser = { email: '', signature: '', nickname: '', avatar: '' };

/** Prepares the support chat once at start-up with the member of the previous run. */
export class CrispProvider {
  private static _crispMain: CrispMain | null = null;

  /** The chat configuration; read only after `init`. */
  static get crispMain(): CrispMain {
    if (!CrispProvider._crispMain) throw new Error('CrispProvider.crispMain read before init');
    return CrispProvider._crispMain;
  }

  static async init(): Promise<void> {
    const store = Storage.localStorage;
    const user: CrispUser = {
      email: store.getString('loggedInUserEmail') ?? '',
      signature: store.getString('crispSignature') ?? '',
      nickname: store.getString('loggedInUserFullName') ?? '',
      avatar: store.getString('profileImageUrl') ?? '',
    };
    CrispProvider._crispMain = {
      websiteId: settings.supportChatSiteId,
      locale: 'en',
      user,
      sessionData: {
        app_version: String(store.getInt('currentVersion') ?? 0),
        platform: Platform.OS === 'ios' ? 'ios' : 'android',
      },
    };
  }

  /** Forgets the signed-out member, so the next one does not chat under their name. */
  static resetIdentity(): void {
    if (CrispProvider._crispMain) {
      CrispProvider._crispMain = { ...CrispProvider._crispMain, user: { ...emptyUser } };
    }
  }

  /** Address of the hosted chat page for the configuration. */
  static chatUrl(main: CrispMain = CrispProvider.crispMain): string {
    const params: [string, string][] = [
      ['website_id', main.websiteId],
      ['locale', main.locale],
      ['user_email', main.user.email],
      ['user_signature', main.user.signature],
      ['user_nickname', main.user.nickname],
      ['user_avatar', main.user.avatar],
      ...Object.entries(main.sessionData).map(([k, v]) => [`session_${k}`, v] as [string, string]),
    ];
    const query = params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
    const base = settings.supportChatUrl;
    return `${base}${base.includes('?') ? '&' : '?'}${query}`;
  }
}
