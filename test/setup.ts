// Shared set-up of every Jest suite.
import 'react-native-gesture-handler/jestSetup';

import { appModalBodies } from '@/app/modalBodies';
import { registerModalBodies } from '@/widgets/modal/modalBodies';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web view is a native view: in Jest it renders as a plain host view carrying its props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// Services whose phone libraries cannot load in Jest run on their web (no-op) adapters.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/index.web'));
jest.mock('@/platform/cloud-messaging', () =>
  jest.requireActual('@/platform/cloud-messaging/index.web'),
);
jest.mock('@/platform/remote-config', () =>
  jest.requireActual('@/platform/remote-config/index.web'),
);

// The audio library is native-only; suites hand holders a FakeAudioService where they need one.
jest.mock('@/platform/audio', () => {
  const { FakeAudioService } = jest.requireActual('@test/fakes/FakeAudio');
  return { audioService: new FakeAudioService() };
});

// The modal catalogue opens the features' sheet bodies, as in the app.
registerModalBodies(appModalBodies);
