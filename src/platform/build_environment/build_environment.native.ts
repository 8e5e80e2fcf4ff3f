// Phones: what the web build reads, and the maker's credentials, read literally so they are inlined.
import type { BuildEnvironment } from './build_variables';
import { pageOrigin, readBuildEnvironment as readWebBuildEnvironment } from './build_environment.web';

/**
 * Passed on unchanged, so importers of this module find it here too.
 */
export { pageOrigin };

/**
 * Builds a new object on each call: the web build's variables first, then the six that only phones
 * read. A key listed below the spread would win over the same key from the web. A variable that
 * wasn't set stays undefined.
 */
export function readBuildEnvironment(): BuildEnvironment {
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
