/*
 * Draws the try-on camera and its controls from props alone and reports every tap through a
 * callback. Until the state is a granted permission only a loading body and the back button
 * appear; after that the SDK's camera is mounted, and the controls follow once it reports ready. A
 * fresh capture is laid over everything as a large preview that later shrinks towards the
 * thumbnail corner. The owner's two preview flags drive this: one mounts the preview, the other
 * turning false starts the shrink, and the end of the shrink is reported back so the owner can
 * clear the first.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageLoadingBody } from '@/widgets/page_bodies';
import { controlLabels } from '@/generated/intl/control_labels';
import { WSneakersCamera } from '@/platform/w_sneakers_sdk/w_sneakers_camera';
import { AppColors } from '@/styles/app_colors';
import { AppImages } from '@/styles/images/app_images';
import { useAnimatedValue } from '@/widgets/animated_value';
import { AppAssetImage } from '@/widgets/app_asset_image';
import { BackArrowButton } from '@/widgets/small_views/back_arrow_button';
import { toggleState } from '@/platform/accessibility/toggle_state';

import {
  WannabyCameraGrantedPermission,
  WannabyCameraNewAssetCaptured,
  type WannabyCameraState,
} from './wannaby_camera_bloc';
import { WannabyCameraMode } from './wannaby_camera_mode';
import { WannabyCameraAssetThumbnailCell, WannabyCameraCaptureButton } from './wannaby_camera_widgets';

/**
 * Every flag here belongs to the owner. The view changes none of them itself and only asks for
 * changes through the callbacks.
 */
export interface WannabyCameraViewProps {
  readonly state: WannabyCameraState;
  readonly modelId: string;
  readonly mode: WannabyCameraMode;
  readonly isRecording: boolean;
  readonly isCameraReady: boolean;
  readonly isPreviewShown: boolean;
  readonly isPreviewEnlarged: boolean;
  /** iOS records videos too, so it shows the two mode buttons. */
  readonly offersVideo: boolean;
  readonly onBackPressed: () => void;
  readonly onCameraReady: () => void;
  readonly onCameraError: (thrown: unknown) => void;
  readonly onModeSelected: (mode: WannabyCameraMode) => void;
  readonly onCapturePressed: () => void;
  readonly onThumbnailPressed: () => void;
  /** The preview has shrunk into the corner. */
  readonly onPreviewHidden: () => void;
}

/**
 * Runs after the owner has ended the enlarged phase, so it adds to that time and is not part of
 * it.
 */
const SHRINK_MS = 500;

/** Places a box of that size by an alignment from −1 (start) to 1 (end), as the design gives them. */
function aligned(x: number, y: number, box: number, area: { width: number; height: number }) {
  // The alignment is shared out over the free space, the area less the box. For a 48 box at x =
  // −0.95 in a width of 448, left is 0.025 × 400 = 10; at 0 the box is centred.
  return { left: ((1 + x) / 2) * (area.width - box), top: ((1 + y) / 2) * (area.height - box) };
}

export function WannabyCameraView(props: WannabyCameraViewProps) {
  const area = useWindowDimensions();
  // The back button sits outside the permission check, so the page can be left while loading. It
  // is black over the white loading background and turns white once the camera picture is there.
  const { state, isCameraReady } = props;
  const granted = state instanceof WannabyCameraGrantedPermission;
  return (
    <View style={styles.page} testID="wannaby-camera-page">
      {granted ? <CameraPart {...props} /> : <PageLoadingBody />}
      <View style={[styles.back, aligned(-0.95, -0.85, 48, area)]}>
        <BackArrowButton
          onPressed={props.onBackPressed}
          color={isCameraReady ? AppColors.white : AppColors.black}
        />
      </View>
      {state instanceof WannabyCameraNewAssetCaptured && props.isPreviewShown ? (
        <CapturedPreview
          preview={state.lastAsset?.preview?.uri ?? null}
          isEnlarged={props.isPreviewEnlarged}
          onHidden={props.onPreviewHidden}
        />
      ) : null}
    </View>
  );
}

/**
 * The camera must be mounted before it can report ready, so it is drawn whatever isCameraReady
 * says, and only the controls wait for the flag.
 */
function CameraPart(props: WannabyCameraViewProps) {
  const insets = useSafeAreaInsets();
  const labels = controlLabels();
  // The cast holds because the parent renders this component only for a granted permission state.
  const lastAsset = (props.state as WannabyCameraGrantedPermission).lastAsset;
  const thumbnail = lastAsset?.thumbnail ?? null;
  const isVideoMode = props.mode === WannabyCameraMode.video;
  // The spoken label follows what a press will do: capture in photo mode, otherwise stop or record
  // depending on the recording flag.
  const captureLabel = !isVideoMode
    ? labels.capture
    : props.isRecording
      ? labels.stopRecording
      : labels.record;
  // The row has three columns of equal width, the last one empty. In a window 390 wide each takes
  // 130, which keeps the shutter's centre at 195 whether or not there is a thumbnail on the left.
  return (
    <View style={StyleSheet.absoluteFill}>
      <WSneakersCamera
        loaderBuilder={() => (
          <View style={styles.loader} testID="wannaby-camera-loader">
            <PageLoadingBody />
          </View>
        )}
        modelId={props.modelId}
        onReady={props.onCameraReady}
        onError={props.onCameraError}
      />
      {props.isCameraReady ? (
        <View style={[styles.section, { paddingBottom: insets.bottom + 15 }]}>
          {props.offersVideo ? (
            <View style={styles.modes}>
              {[WannabyCameraMode.photo, WannabyCameraMode.video].map((mode) => (
                <ModeButton
                  key={mode}
                  mode={mode}
                  selected={props.mode === mode}
                  onPressed={props.onModeSelected}
                />
              ))}
            </View>
          ) : null}
          <View style={styles.row}>
            <View style={styles.column}>
              {thumbnail !== null ? (
                <WannabyCameraAssetThumbnailCell
                  borderWidth={0.5}
                  thumbnail={thumbnail}
                  isVideo={lastAsset?.isVideo ?? false}
                  onPressed={props.onThumbnailPressed}
                  label={labels.capturedMedia}
                />
              ) : null}
            </View>
            <View style={styles.column}>
              <WannabyCameraCaptureButton
                isVideoMode={isVideoMode}
                isPreviewShown={props.isPreviewShown}
                isRecording={props.isRecording}
                onPressed={props.onCapturePressed}
                label={captureLabel}
              />
            </View>
            <View style={styles.column} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

function ModeButton({
  mode,
  selected,
  onPressed,
}: {
  readonly mode: WannabyCameraMode;
  readonly selected: boolean;
  readonly onPressed: (mode: WannabyCameraMode) => void;
}) {
  const labels = controlLabels();
  const isPhoto = mode === WannabyCameraMode.photo;
  // Selection is shown by the filled drawing, and the style changes with it: the filled icon takes
  // the whole button, the plain one sits inside a ring.
  const path = selected
    ? isPhoto
      ? AppImages.svg.photoFilled
      : AppImages.svg.cameraFilled
    : isPhoto
      ? AppImages.svg.photo
      : AppImages.svg.camera;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isPhoto ? labels.photoMode : labels.videoMode}
      {...toggleState(selected)}
      onPress={() => onPressed(mode)}
      style={selected ? styles.modeSelected : styles.modeOutline}
    >
      <AppAssetImage
        path={path}
        tintColor={AppColors.white}
        style={selected ? styles.modeIcon : styles.modeOutlineIcon}
      />
    </Pressable>
  );
}

/**
 * Stays mounted through both phases. The owner mounts it enlarged and later sets isEnlarged to
 * false, which starts the move to the corner.
 */
function CapturedPreview({
  preview,
  isEnlarged,
  onHidden,
}: {
  readonly preview: string | null;
  readonly isEnlarged: boolean;
  readonly onHidden: () => void;
}) {
  const area = useWindowDimensions();
  const big = area.width / 2;
  // In a 400 × 800 window the preview is 200 wide and high, so its centred place is left 100, top
  // 300.
  const centre = aligned(0, 0, big, area);
  // The box size is 0 because the preview shrinks to a point. In the same window that point is
  // left 0.15 × 400 = 60, top 0.9 × 800 = 720.
  const corner = aligned(-0.7, 0.8, 0, area);
  // Progress of the shrink: 0 is large and centred, 1 is gone into the corner. Place, size and
  // opacity are all derived from it, so they move together.
  const shrink = useAnimatedValue(0);
  // The owner passes a new onHidden on each render. Reading it through a ref keeps it out of the
  // animation effect's dependencies, where it would restart the shrink at every render.
  const latest = useRef(onHidden);
  useEffect(() => {
    latest.current = onHidden;
  });

  useEffect(() => {
    if (isEnlarged) {
      // A new capture during the shrink sets isEnlarged again. The cleanup has stopped the old run
      // by then, and this puts the preview back at full size.
      shrink.setValue(0);
      return;
    }
    // The native driver cannot animate layout properties such as left, top, width and height, so
    // this runs in JavaScript.
    const run = Animated.timing(shrink, { toValue: 1, duration: SHRINK_MS, useNativeDriver: false });
    run.start(({ finished }) => {
      // A run that was stopped ends with finished false. Without this check, stopping it for a
      // newer capture or on unmount would report the preview as hidden.
      if (finished) latest.current();
    });
    return () => run.stop();
  }, [isEnlarged, shrink]);

  // Maps the progress onto one property. At 0.5 in the 400 × 800 window, left is 80, the width 100
  // and the opacity 0.75.
  const move = (from: number, to: number) =>
    shrink.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  // Takes no touches, so the controls underneath stay usable during the preview. With no preview
  // image the veil alone is shown, and the timing still runs, so onHidden is still called.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.veil} />
      {preview !== null ? (
        <Animated.View
          testID="wannaby-capture-preview"
          style={[
            styles.preview,
            {
              left: move(centre.left, corner.left),
              top: move(centre.top, corner.top),
              width: move(big, 0),
              height: move(big, 0),
              opacity: move(1, 0.5),
            },
          ]}
        >
          <Image source={{ uri: preview }} style={styles.fill} contentFit="cover" />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * An unselected mode button keeps the selected one's 55 size, so the row does not shift on a
 * switch. Its ring and padding leave 55 − 2 × 3 − 2 × 12 = 25 for the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  back: { position: 'absolute' },
  loader: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: AppColors.white },
  section: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  modes: { flexDirection: 'row', gap: 30, marginBottom: 6 },
  modeSelected: { height: 55, width: 55, alignItems: 'center', justifyContent: 'center' },
  modeIcon: { height: 55, width: 55 },
  modeOutline: {
    height: 55,
    width: 55,
    borderRadius: 27.5,
    borderWidth: 3,
    borderColor: AppColors.white,
    padding: 12,
  },
  modeOutlineIcon: { flex: 1 },
  row: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  veil: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.25)' },
  preview: {
    position: 'absolute',
    borderWidth: 5,
    borderColor: AppColors.white,
    backgroundColor: AppColors.white,
  },
});
