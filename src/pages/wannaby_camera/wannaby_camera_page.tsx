/*
 * Runs the camera screen: it holds the short-lived interface flags, while permission and captures
 * come from the bloc's state. Shutter and mode taps become bloc events, and the bloc's states come
 * back through a listener that closes the page, shows an alert or starts the capture preview.
 * Drawing follows visibility, so it starts when the page is focused with the app active and stops
 * when either ends. Refs carry the mounted and recording flags into timers and effects that
 * outlive a single render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { BlocPageState, useBlocPageState } from '@/pages/page_state/bloc_page_state';
import { chooseNavigator } from '@/common/navigator_handle';
import { popWithResult } from '@/common/route_results';
import { useBlocState } from '@/lib/bloc';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import { PhotosUtils } from '@/platform/media_store/photos_utils';
import { WSneakersApi } from '@/platform/w_sneakers_sdk/w_sneakers_api';
import { ExternalActionsUtil } from '@/utils/external_actions_util';

import {
  CaptureImageWannabyCameraEvent,
  CheckPermissionWannabyCameraEvent,
  RefreshLastCapturedAssetThumbnail,
  StartVideoRecordingWannabyCameraEvent,
  StopVideoRecordingWannabyCameraEvent,
  WannabyCameraBloc,
  WannabyCameraCaptureAssetError,
  WannabyCameraDeniedPermission,
  WannabyCameraNewAssetCaptured,
} from './wannaby_camera_bloc';
import { WannabyCameraMode } from './wannaby_camera_mode';
import { WannabyCameraView } from './wannaby_camera_view';

/**
 * How long the preview stays large. The view's own 500 ms shrink follows, so an undisturbed
 * preview is gone about 2000 ms after the capture.
 */
const PREVIEW_ENLARGED_MS = 1500;

/** The try-on camera: the SDK's picture with the model, captures into the app's album. */
export function WannabyCameraPage() {
  return (
    <BlocPageState
      type={WannabyCameraBloc}
      fetchRemoteData={(bloc) => bloc.add(new CheckPermissionWannabyCameraEvent())}
    >
      {() => <CameraBody />}
    </BlocPageState>
  );
}

interface CameraUi {
  readonly mode: WannabyCameraMode;
  readonly isRecording: boolean;
  readonly isCameraReady: boolean;
  readonly isPreviewShown: boolean;
  readonly isPreviewEnlarged: boolean;
}

function CameraBody() {
  const page = useBlocPageState<WannabyCameraBloc>();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const [ui, setUi] = useState<CameraUi>({
    mode: WannabyCameraMode.photo,
    isRecording: false,
    isCameraReady: false,
    isPreviewShown: false,
    isPreviewEnlarged: false,
  });
  // Merges into the newest flags rather than those of the render that made the callback, so a late
  // timer or promise changes only the fields it names.
  const update = (change: Partial<CameraUi>) => setUi((current) => ({ ...current, ...change }));
  const mounted = useRef(true);
  // The focus effect below is rebuilt only when the bloc changes, so its closure would go on
  // seeing the isRecording of an old render; it reads this ref instead.
  const recording = useRef(false);
  // Has no dependency list on purpose: it copies the flag after every render.
  useEffect(() => {
    recording.current = ui.isRecording;
  });
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(bloc, (current) => {
    if (current instanceof WannabyCameraDeniedPermission) page.popBack();
    else if (current instanceof WannabyCameraCaptureAssetError) page.showErrorAlert(current.error.error);
    else if (current instanceof WannabyCameraNewAssetCaptured) {
      update({ isPreviewShown: true, isPreviewEnlarged: true });
      // Not cancelled by a later capture: each capture's timer shrinks the preview once.
      setTimeout(() => {
        if (mounted.current) update({ isPreviewEnlarged: false });
      }, PREVIEW_ENLARGED_MS);
    }
  });

  // Visible means focused with the app in the foreground.
  useFocusEffect(
    useCallback(() => {
      // The thumbnail is refreshed on each return, since the album may have changed while the page
      // was out of sight.
      const gain = () => {
        bloc.startDrawing();
        bloc.add(new RefreshLastCapturedAssetThumbnail());
      };
      const lose = () => {
        bloc.stopDrawing();
        if (!recording.current) return;
        // Beside the queue, so no state follows; a failure leaves the recording flag set.
        bloc.stopVideoRecordingAndSave().then(
          () => {
            if (mounted.current) update({ isRecording: false });
          },
          () => undefined,
        );
      };
      // Remembers which of gain and lose ran last, so that they alternate. Going from active to
      // inactive to background calls lose once, at the first step.
      let visible = AppState.currentState === 'active';
      if (visible) gain();
      const subscription = AppState.addEventListener('change', (next) => {
        const now = next === 'active';
        if (now && !visible) gain();
        if (!now && visible) lose();
        visible = now;
      });
      return () => {
        subscription.remove();
        // If the app had already left the foreground, lose has run and must not run a second time
        // on blur.
        if (visible) lose();
      };
    }, [bloc]),
  );

  const context = page.context;
  const onCapturePressed = async () => {
    // Asked at every press, because the permission can be changed in the system settings while the
    // page is open.
    if (!(await PhotosUtils.isPhotosPermissionGranted())) {
      const closeAlert = () => popWithResult(chooseNavigator(context.navigation, true));
      AlertDialogFactory.showPhotosPermissionsDisabledAlert(context, closeAlert, () => {
        closeAlert();
        void ExternalActionsUtil.openAppSettings();
      });
      return;
    }
    if (ui.mode === WannabyCameraMode.video) {
      bloc.add(
        ui.isRecording
          ? new StopVideoRecordingWannabyCameraEvent()
          : new StartVideoRecordingWannabyCameraEvent(),
      );
      // Flips at once, without waiting for the bloc, so the shutter changes shape on the tap
      // itself.
      update({ isRecording: !ui.isRecording });
    } else {
      bloc.add(new CaptureImageWannabyCameraEvent());
    }
  };

  const onModeSelected = (mode: WannabyCameraMode) => {
    // Only a switch to photo ends a running recording. Tapping video again while recording leaves
    // mustStop false and isRecording true.
    const mustStop = ui.isRecording && mode === WannabyCameraMode.photo;
    if (mustStop) bloc.add(new StopVideoRecordingWannabyCameraEvent());
    update({ isRecording: ui.isRecording && !mustStop, mode });
  };

  return (
    <WannabyCameraView
      state={state}
      modelId={bloc.args.product.wearableSku ?? ''}
      {...ui}
      offersVideo={WSneakersApi.platform === 'ios'}
      onBackPressed={() => page.popBack()}
      onCameraReady={() => update({ isCameraReady: true })}
      onCameraError={(thrown) => {
        // The page is popped before the callback from the route's arguments receives the error.
        page.popBack();
        bloc.args.onError(thrown);
      }}
      onModeSelected={onModeSelected}
      onCapturePressed={() => void onCapturePressed()}
      onThumbnailPressed={() => void page.pushNamed('products/product_details/wannaby_camera_gallery')}
      onPreviewHidden={() => update({ isPreviewShown: false })}
    />
  );
}
