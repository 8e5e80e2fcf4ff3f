/*
 * Shows the back camera's picture under a dimmed overlay and hands each code it reads to the
 * parent through `onScanned`. The camera permission decides what is drawn: plain black until its
 * state is known, a refusal text with a button that asks again, or the live picture. While paused
 * no code is handed on; Android then unmounts the camera, while elsewhere it stays mounted and its
 * preview is paused through the ref.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { cameraRefusedText } from './camera_access_texts';
import type { CodeScannerViewProps } from './code_scanner_types';
import { ScannerOverlay } from './scanner_overlay';

export type { CodeScanResult, CodeScannerViewProps } from './code_scanner_types';

const BARCODE_TYPES = ['ean13', 'qr'] as const;

/** The phone: the back camera reading EAN-13 and QR codes, paused while its screen is hidden. */
export function CodeScannerView({ onScanned, paused, cutOut }: CodeScannerViewProps) {
  const s = useS();
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  // Android's preview comes back reliably only when stopped and started again: the view goes
  // while paused. iOS pauses and resumes it.
  const stopped = paused && Platform.OS === 'android';
  // The ref is null until the camera view mounts, for instance while permission is still open, so
  // the calls are optional. A rejected pause or resume is swallowed, since nothing here depends on
  // its outcome.
  useEffect(() => {
    if (Platform.OS === 'android') return;
    const preview = paused ? camera.current?.pausePreview() : camera.current?.resumePreview();
    preview?.catch(() => undefined);
  }, [paused]);

  // Asks unprompted only while the system still allows a request. Each new answer runs this again;
  // once `canAskAgain` is false, only the button below asks.
  useEffect(() => {
    if (permission !== null && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  // Null means the state is not known yet; drawing black keeps the refusal text from flashing up
  // first.
  if (permission === null) return <View style={styles.black} />;
  if (!permission.granted) {
    return (
      <View style={[styles.black, styles.refused]}>
        <Text style={[AppTextStyles.content({ color: AppColors.white }), styles.centred]}>
          {cameraRefusedText()}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.searchCodeCameraEmptySearchButton}
          onPress={() => void requestPermission()}
          style={styles.ask}
        >
          <Text style={AppTextStyles.title({ color: AppColors.white })}>
            {s.searchCodeCameraEmptySearchButton}
          </Text>
        </Pressable>
      </View>
    );
  }
  // A paused camera that stays mounted gets no scan handler, so it reports nothing.
  return (
    <View style={styles.black}>
      {stopped ? null : (
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: [...BARCODE_TYPES] }}
          onBarcodeScanned={
            paused ? undefined : (result) => onScanned({ code: result.data ?? null, format: result.type })
          }
        />
      )}
      <ScannerOverlay cutOut={cutOut} />
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: AppColors.black },
  refused: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  centred: { textAlign: 'center' },
  ask: { marginTop: 24, minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
});
