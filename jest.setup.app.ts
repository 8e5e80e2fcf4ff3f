import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';
import { cleanup } from '@testing-library/react-native/pure';
// The app adds these texts to `S` before any lazily loaded screen runs; tests draw those screens at once.
import '@/generated/l10n_later';

import { testTimeout } from './jest/test_timeout';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// A screen's first render in a worker pays for loading its whole module graph; on a busy machine
// that alone can pass Jest's 5 s default.
jest.setTimeout(testTimeout);

// The video library needs its native module; component tests use an in-memory player.
jest.mock('expo-video', () => jest.requireActual('./jest/expo_video_mock'));

// Component tests draw maps with the web twin; the phone twin needs the native map module.
jest.mock('@/platform/maps/platform_map_view', () =>
  jest.requireActual('./src/platform/maps/platform_map_view.tsx'),
);

// The try-on camera draws its web stand-in in component tests; the phone twin needs the plug-in's view.
jest.mock('@/platform/w_sneakers_sdk/camera_view/w_sneakers_camera_view', () =>
  jest.requireActual('./src/platform/w_sneakers_sdk/camera_view/w_sneakers_camera_view.tsx'),
);

// Component tests read the browser's notification permission; the phone twin needs expo's native module.
jest.mock('@/platform/notifications/notification_permission', () =>
  jest.requireActual('./src/platform/notifications/notification_permission.ts'),
);

// Component tests get the push stand-ins; the phone twins need expo's native modules.
jest.mock('@/platform/messaging/messaging_platform', () =>
  jest.requireActual('./src/platform/messaging/messaging_platform.ts'),
);
jest.mock('@/platform/messaging/local_notifications_platform', () =>
  jest.requireActual('./src/platform/messaging/local_notifications_platform.ts'),
);
jest.mock('@/platform/messaging/background_push_task', () =>
  jest.requireActual('./src/platform/messaging/background_push_task.ts'),
);

// The gallery's blurred bar draws its web twin (the backdrop filter) in component tests.
jest.mock('@/platform/blur/backdrop_blur', () => jest.requireActual('./src/platform/blur/backdrop_blur.tsx'));

// The code scanner's typed-code twin stands in for the camera in component tests.
jest.mock('@/platform/code_scanner/code_scanner_view', () =>
  jest.requireActual('./src/platform/code_scanner/code_scanner_view.tsx'),
);

// Component tests have no `import()`: the tooltip's message comes as a module already fetched.
jest.mock('@/widgets/tooltips/load_tooltip_bubble', () => ({
  loadTooltipBubble: () => Promise.resolve(jest.requireActual('./src/widgets/tooltips/tooltip_bubble.tsx')),
}));

// An update outside act means a test asserts on a screen that is still changing, and overlapping
// act scopes (an act started before the previous one was awaited) can leave the renderer empty for
// the file's later tests: fail the test running when either came (or the file, after the last test).
const actWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  // React Native's developer overlay redraws itself after any logged message; the message itself
  // is in the output, and that redraw is not the screen under test.
  const isOverlay = args[1] === 'LogBoxStateSubscription';
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(') && !isOverlay) {
    actWarnings.push(`an update to ${String(args[1])} outside act`);
  }
  if (typeof args[0] === 'string' && args[0].includes('overlapping act() calls')) {
    actWarnings.push('overlapping act() calls');
  }
  consoleError(...args);
};
// Screens of one name nested in each other make a navigate by name land on either of them.
const consoleWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('Found screens with the same name nested')) {
    actWarnings.push('screens of the same name nested in one another');
  }
  consoleWarn(...args);
};
function failOnActWarnings() {
  if (actWarnings.length === 0) return;
  const found = actWarnings.splice(0);
  throw new Error(
    `React act misuse or navigation warnings (${found.length}): ${[...new Set(found)].join('; ')}`,
  );
}
// The library's own clean-up waits a macrotask before unmounting, and a list's batching timer set by
// the test's last render can fire in that gap: unmount first, inside act, then read the warnings.
afterEach(async () => {
  await cleanup();
  failOnActWarnings();
});
afterAll(failOnActWarnings);
