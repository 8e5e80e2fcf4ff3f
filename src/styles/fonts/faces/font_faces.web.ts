import { Asset } from 'expo-asset';

/**
 * Loads each face under its family name with the browser's own font loading: the page has asked for
 * the files already (its preload links), and expo-font's loader would rewrite a style sheet and
 * start a font observer for every face before the first frame.
 */
export function loadFontFaces(files: Readonly<Record<string, number | string>>): Promise<void> {
  return Promise.all(
    Object.entries(files).map(([family, asset]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(asset).uri)})`, {
        display: 'auto',
      });
      document.fonts.add(face);
      return face.load();
    }),
  ).then(() => undefined);
}
