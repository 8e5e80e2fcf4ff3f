import { loadAsync } from 'expo-font';

/** Loads each face under its family name; phones go through the platform's font registry. */
export function loadFontFaces(files: Readonly<Record<string, number | string>>): Promise<void> {
  return loadAsync({ ...files });
}
