import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The video library needs its native module; component tests use an in-memory player.
jest.mock('expo-video', () => jest.requireActual('./jest/expo_video_mock'));

// Component tests draw maps with the web twin; the phone twin needs the native map module.
jest.mock('@/platform/maps/platform_map_view', () =>
  jest.requireActual('./src/platform/maps/platform_map_view.tsx'),
);
