import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Subject } from '@/lib/rx/rx';
import { throttleTime } from '@/lib/rx/rx_throttle';
import { CodeScannerView, type CodeScanResult } from '@/platform/code_scanner/code_scanner_view';

import { QrCodeDimensionsUtil } from '../small_views/qr_code_dimensions_util';
import { useScreenVisible } from './use_screen_visible';

/** A code held in front of the camera is read many times a second: one per window goes on. */
export const SCAN_WINDOW_MS = 500;

/** The cut-out of the scanner for a screen width: as wide as the screen allows, 167:91. */
export function scannerCutOut(screenWidth: number): { width: number; height: number } {
  const width = QrCodeDimensionsUtil.calculateCutOutWidth(screenWidth);
  return { width, height: (width * 91) / 167 };
}

/** The camera with its framed cut-out; it passes the first code of every half second. */
export function SearchCodeCameraScanner({ onScanned }: { onScanned: (result: CodeScanResult) => void }) {
  const { width } = useWindowDimensions();
  const visible = useScreenVisible();
  const [results] = useState(() => new Subject<CodeScanResult>());
  const latest = useRef(onScanned);
  useEffect(() => {
    latest.current = onScanned;
  });

  useEffect(() => {
    const subscription = results.pipe(throttleTime(SCAN_WINDOW_MS)).subscribe({
      next: (result) => latest.current(result),
      // A failing reader ends the reading; nothing is reported.
      error: () => undefined,
    });
    return () => subscription.unsubscribe();
  }, [results]);

  return (
    <CodeScannerView
      onScanned={(result) => results.next(result)}
      paused={!visible}
      cutOut={scannerCutOut(width)}
    />
  );
}
