import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One layer of the overlay, above every route of the navigator under it. */
export class OverlayEntry {
  constructor(readonly build: () => ReactNode) {}
}

/** The layers above the root navigator; `OverlayHost` draws them in insertion order. */
export class OverlayState {
  private _entries: readonly OverlayEntry[] = [];
  private readonly _listeners = new Set<() => void>();

  get entries(): readonly OverlayEntry[] {
    return this._entries;
  }

  insert(entry: OverlayEntry): void {
    this._entries = [...this._entries, entry];
    this._notify();
  }

  remove(entry: OverlayEntry): void {
    if (!this._entries.includes(entry)) return;
    this._entries = this._entries.filter((e) => e !== entry);
    this._notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

/** Put over the root navigator (its sibling, after it) so the layers cover every route. */
export function OverlayHost({ overlay }: { overlay: OverlayState }) {
  const entries = useSyncExternalStore(overlay.subscribe, () => overlay.entries);
  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry, index) => (
        <View key={index} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.build()}
        </View>
      ))}
    </View>
  );
}
