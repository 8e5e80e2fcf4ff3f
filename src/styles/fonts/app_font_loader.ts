import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useEffect, useState } from 'react';

import { loadFontFaces } from '@/styles/fonts/faces/font_faces';

const fontFiles: Record<string, number> = {
  BebasNeue_400Regular,
  OpenSans_400Regular,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  Roboto_400Regular,
};

export const AppFonts = {
  files: fontFiles as Readonly<Record<string, number>>,
  load(): Promise<void> {
    return loadFontFaces(fontFiles);
  },
};

/**
 * True once every face is loaded (or loading failed, in which case text falls back to the system
 * font rather than blocking the app). The root renders nothing until then, so the first frame
 * already has the fonts.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    AppFonts.load()
      .catch(() => undefined)
      .finally(() => {
        if (alive) setReady(true);
      });
    return () => {
      alive = false;
    };
  }, []);
  return ready;
}
