import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppCircularProgressIndicator } from '@/widgets/app_circular_progress_indicator';

import { OverlayEntry, type OverlayState } from './overlay_state';

/** The full-screen layer that blocks the app while a request runs. */
export function LoadingOverlayLayer() {
  return (
    <View style={styles.cover} testID="loading-overlay" accessibilityRole="progressbar">
      <AppCircularProgressIndicator color={AppColors.orange} />
    </View>
  );
}

/**
 * Shows and hides the loading overlay as the app-wide overlay holder says: a new active state
 * replaces the overlay shown, it never stacks a second one.
 */
export class LoadingOverlay {
  private _entry: OverlayEntry | null = null;

  constructor(private readonly _overlay: () => OverlayState | null) {}

  get isShown(): boolean {
    return this._entry !== null;
  }

  show(): void {
    this.hide();
    const overlay = this._overlay();
    if (!overlay) return;
    this._entry = new OverlayEntry(() => <LoadingOverlayLayer />);
    overlay.insert(this._entry);
  }

  hide(): void {
    if (this._entry === null) return;
    this._overlay()?.remove(this._entry);
    this._entry = null;
  }

  /** Follows the holder: active shows (anew), inactive hides. */
  update(isActive: boolean): void {
    if (isActive) this.show();
    else this.hide();
  }
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.392)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
