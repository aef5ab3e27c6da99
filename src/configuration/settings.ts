import Constants from 'expo-constants';

/** Settings fixed at build time (app.config.ts `extra`, filled from the environment). */
export interface Settings {
  /** Base address of the app's service: scheme and host (and port), no trailing slash. */
  serviceBaseUrl: string;
  videoServiceBaseUrl: string;
  videoPlaybackHost: string;
  videoServiceApiKey: string;
  analyticsWriteKeyAndroid: string;
  analyticsWriteKeyIos: string;
  crashReportDsn: string;
  supportChatSiteId: string;
  supportChatUrl: string;
  onboardingType: string;
  /** E-mail addresses allowed into the developer gallery, comma separated. */
  developerAllowList: string;
  privacyPolicyUrl: string;
  equipmentShopUrl: string;
  bodyFatImageHost: string;
  supportEmail: string;
  /** "1" only in browser-test builds: exposes test hooks such as the log file text. */
  e2eHooks: string;
}

const defaults: Settings = {
  serviceBaseUrl: 'http://127.0.0.1:4010',
  videoServiceBaseUrl: 'http://127.0.0.1:4011',
  videoPlaybackHost: 'http://127.0.0.1:4011',
  videoServiceApiKey: '',
  analyticsWriteKeyAndroid: '',
  analyticsWriteKeyIos: '',
  crashReportDsn: '',
  supportChatSiteId: '',
  supportChatUrl: '',
  onboardingType: 'onboarding',
  developerAllowList: '',
  privacyPolicyUrl: '',
  equipmentShopUrl: '',
  bodyFatImageHost: '',
  supportEmail: '',
  e2eHooks: '',
};

function read(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof Settings, unknown>>;
  const out = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof Settings)[]) {
    const v = extra[key];
    if (typeof v === 'string') out[key] = v;
  }
  return out;
}

export const settings: Settings = read();

/** The service host without the scheme, as trace spans describe it. */
export function serviceHost(): string {
  return settings.serviceBaseUrl.replace(/^[a-z]+:\/\//i, '');
}
