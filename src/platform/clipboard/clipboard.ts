import * as ExpoClipboard from 'expo-clipboard';

/** Puts texts on the system clipboard: expo-clipboard on phones, the browser's clipboard on web. */
export interface TextClipboard {
  setText(text: string): Promise<void>;
}

const systemClipboard: TextClipboard = {
  async setText(text) {
    // On web the browser allows it only from a tap, on a secure page (localhost counts); it then
    // falls back to the old copy command, so the answer says little and nobody reads it.
    await ExpoClipboard.setStringAsync(text);
  },
};

let current: TextClipboard = systemClipboard;

export const AppClipboard = {
  setText(text: string): Promise<void> {
    return current.setText(text);
  },

  /** Tests and the development gallery hand in a clipboard that records; null puts the system's back. */
  useForTesting(clipboard: TextClipboard | null): void {
    current = clipboard ?? systemClipboard;
  },
};
