import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Subscription } from '@/lib/rx/rx';

import { WSneakersCameraView } from './camera_view/w_sneakers_camera_view';
import { WSneakersApi } from './w_sneakers_api';
import { UnsupportedError } from './w_sneakers_errors';

export interface WSneakersCameraProps {
  /** The loader drawn until the model shows; progress is a percentage from 0 to 80. */
  readonly loaderBuilder: (progress: number) => ReactNode;
  readonly modelId: string;
  readonly onReady: () => void;
  readonly onError: (thrown: unknown) => void;
}

interface CameraState {
  readonly isReady: boolean;
  readonly hasFailed: boolean;
  readonly startSessionProgress: number;
  readonly selectModelProgress: number;
}

const initialState: CameraState = {
  isReady: false,
  hasFailed: false,
  startSessionProgress: 0,
  selectModelProgress: 0,
};

/**
 * The try-on camera: after its first frame it starts the SDK (device check, storage and session,
 * session start, drawing, model), shows a loader meanwhile and then the native camera. It stops the
 * session when it goes away; a start-up still running then sends nothing more.
 */
export function WSneakersCamera({ loaderBuilder, modelId, onReady, onError }: WSneakersCameraProps) {
  const [state, setState] = useState(initialState);
  const latest = useRef({ modelId, onReady, onError });
  useLayoutEffect(() => {
    latest.current = { modelId, onReady, onError };
  });

  useEffect(() => {
    let disposed = false;
    const subscriptions: Subscription[] = [];
    const update = (change: Partial<CameraState>) => {
      if (!disposed) setState((current) => ({ ...current, ...change }));
    };
    const progress = (key: 'startSessionProgress' | 'selectModelProgress') => (event: unknown) => {
      if (typeof event === 'number') update({ [key]: event * 100 });
    };

    const initCamera = async () => {
      if (WSneakersApi.platform === 'android') {
        subscriptions.push(
          WSneakersApi.cameraFailureStream().subscribe(() => update({ hasFailed: true })),
          WSneakersApi.cameraSuccessStream().subscribe(),
          WSneakersApi.selectModelProgressStream().subscribe(progress('selectModelProgress')),
          WSneakersApi.startSessionProgressStream().subscribe(progress('startSessionProgress')),
        );
      }
      const stopped = () => disposed;
      try {
        const supported = await WSneakersApi.isDeviceSupported();
        if (disposed) return;
        // A refusal is no failure: the loader just stays.
        if (!supported) return update({ hasFailed: true });
        await WSneakersApi.createStorageAndSession(stopped);
        if (disposed) return;
        await WSneakersApi.sessionStart();
        if (disposed) return;
        update({ startSessionProgress: 100 });
        await WSneakersApi.sessionStartDrawing();
        if (disposed) return;
        await WSneakersApi.selectModel(latest.current.modelId, stopped);
        if (disposed) return;
        update({ selectModelProgress: 100, isReady: true });
        latest.current.onReady();
      } catch (thrown) {
        if (!disposed) latest.current.onError(thrown);
      }
    };
    void initCamera();

    return () => {
      disposed = true;
      for (const subscription of subscriptions) subscription.unsubscribe();
      // Not awaited and not reported; on web it refuses at once, which must not break the unmount.
      try {
        WSneakersApi.sessionStop().catch(() => undefined);
      } catch {
        // No SDK on this platform.
      }
    };
  }, []);

  const progress = (state.startSessionProgress + state.selectModelProgress) * 0.4;
  return (
    <View style={StyleSheet.absoluteFill}>
      {state.isReady && !state.hasFailed ? <CameraView /> : null}
      {state.isReady ? null : <View style={StyleSheet.absoluteFill}>{loaderBuilder(progress)}</View>}
    </View>
  );
}

function CameraView() {
  const platform = WSneakersApi.platform;
  if (platform !== 'android' && platform !== 'ios')
    throw new UnsupportedError(`${platform} is not supported`);
  return <WSneakersCameraView creationParams={platform === 'ios' ? WSneakersApi.getCameraParams() : null} />;
}
