// Phones: what the web build reads, and the maker's credentials, read literally so they are inlined.
import {
  pageOrigin,
  readBuildEnvironment as readWebBuildEnvironment,
} from '@/mains/build_environment/build_environment.web';

import type { BuildEnvironment } from './build_variables';

/**
 * Passed on unchanged, so an importer finds the same two functions here as in the Node variant.
 */
export { pageOrigin };

export function readBuildEnvironment(): BuildEnvironment {
  // The web values are spread first and the credentials after them. The web reader lists these six
  // keys as undefined, so spreading it last would blank them again. A loop over names, as in the
  // Node variant, would not be inlined.
  return {
    ...readWebBuildEnvironment(),
    EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_ID_ANDROID:
      process.env.EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_ID_ANDROID,
    EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_ID_HUAWEI: process.env.EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_ID_HUAWEI,
    EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_ID_IOS: process.env.EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_ID_IOS,
    EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_SECRET_ANDROID:
      process.env.EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_SECRET_ANDROID,
    EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_SECRET_HUAWEI:
      process.env.EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_SECRET_HUAWEI,
    EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_SECRET_IOS:
      process.env.EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_SECRET_IOS,
  };
}
