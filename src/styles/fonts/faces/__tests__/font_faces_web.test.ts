import { loadFontFaces } from '@/styles/fonts/faces/font_faces.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.ttf` }) },
}));

/** The browser's font registry: each face added, and whether its load fails. */
function browserFonts(failing: readonly string[] = []) {
  // Returned while still empty and filled as the loader adds faces, so a test reads it after the
  // load has ended.
  const added: { family: string; source: string; display: string | undefined }[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { display?: string },
    ) {}
    load() {
      return failing.includes(this.family)
        ? Promise.reject(new Error(`${this.family} failed`))
        : Promise.resolve(this);
    }
  }
  const fonts = {
    add: (face: FakeFontFace) =>
      added.push({ family: face.family, source: face.source, display: face.descriptors.display }),
  };
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts } });
  return added;
}

// Removes both globals, so no test finds the fonts of the one before.
afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('web font faces', () => {
  it('adds every face under its family name with its asset address, and ends once all have loaded', async () => {
    const added = browserFonts();
    await expect(loadFontFaces({ OpenSans_400Regular: 3, BebasNeue_400Regular: 7 })).resolves.toBeUndefined();
    // The list is compared in order, which follows the keys of the object passed in. The quotes
    // inside url() come from JSON.stringify.
    expect(added).toEqual([
      { family: 'OpenSans_400Regular', source: 'url("/assets/face-3.ttf")', display: 'auto' },
      { family: 'BebasNeue_400Regular', source: 'url("/assets/face-7.ttf")', display: 'auto' },
    ]);
  });

  it('fails when a face cannot be loaded, so the start falls back to system fonts', async () => {
    browserFonts(['Roboto_400Regular']);
    await expect(loadFontFaces({ OpenSans_400Regular: 3, Roboto_400Regular: 5 })).rejects.toThrow(
      'Roboto_400Regular failed',
    );
  });
});
