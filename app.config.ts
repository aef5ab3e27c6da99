import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

/** One build number for every build; the web build reads it from `extra`. */
const BUILD_NUMBER = 42;

/** Build settings: every value can be set from the environment; defaults suit local work. */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Treniruotės',
  slug: 'coached-training',
  version: '1.4.2',
  orientation: 'portrait',
  scheme: 'coachedtraining',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.coached.training',
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: false,
  },
  android: { package: 'app.coached.training', versionCode: BUILD_NUMBER },
  web: { bundler: 'metro', output: 'single' },
  // The app's only plugin list: a list in app.json would be replaced by this one unseen.
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', backgroundColor: '#F9F9FB', imageWidth: 200 },
    ],
    'expo-status-bar',
    // Secrets are read without a biometric check, so no Face ID text is asked for.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Leisdama stebėti tavo veiksmus programėlėje, gausi personalizuotas mūsų planų rekomendacijas ir matysi savo atliktų veiksmų istoriją.',
      },
    ],
    // Only the avatar is picked, from the photo gallery: no camera, no recording.
    [
      'expo-image-picker',
      {
        photosPermission:
          'Prieiga prie nuotraukų galerijos reikalinga, kad galėtum pasirinkti profilio nuotrauką.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    'expo-image',
    'expo-font',
    'expo-video',
    // Short cues during a workout: nothing is recorded and nothing plays in the background.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    '@sentry/react-native',
  ],
  extra: {
    buildNumber: String(BUILD_NUMBER),
    serviceBaseUrl: env('APP_SERVICE_URL', 'http://127.0.0.1:4010'),
    videoServiceBaseUrl: env('APP_VIDEO_SERVICE_URL', 'http://127.0.0.1:4011'),
    videoPlaybackHost: env('APP_VIDEO_PLAYBACK_URL', 'http://127.0.0.1:4011'),
    videoServiceApiKey: env('APP_VIDEO_API_KEY', ''),
    analyticsWriteKeyAndroid: env('APP_ANALYTICS_KEY_ANDROID', ''),
    analyticsWriteKeyIos: env('APP_ANALYTICS_KEY_IOS', ''),
    crashReportDsn: env('APP_CRASH_REPORT_DSN', ''),
    supportChatSiteId: env('APP_SUPPORT_CHAT_SITE_ID', ''),
    supportChatUrl: env('APP_SUPPORT_CHAT_URL', 'http://127.0.0.1:4010/chat-stub'),
    onboardingType: env('APP_ONBOARDING_TYPE', 'onboarding'),
    developerAllowList: env('APP_DEVELOPER_EMAILS', ''),
    privacyPolicyUrl: env('APP_PRIVACY_POLICY_URL', 'http://127.0.0.1:4010/pages/privacy-policy'),
    equipmentShopUrl: env('APP_EQUIPMENT_SHOP_URL', 'http://127.0.0.1:4010/shop'),
    bodyFatImageHost: env('APP_BODY_FAT_IMAGE_HOST', 'http://127.0.0.1:4010/images/body-fat'),
    supportEmail: env('APP_SUPPORT_EMAIL', 'pagalba@example.com'),
    e2eHooks: env('APP_E2E', ''),
  },
});
