/*
 * Renders the try-on camera view or its captured-media gallery from fixed sample data, picked by a
 * row of buttons. A press stores a name; the name selects a scene whose fields become the camera
 * view's props, or the gallery view when it is 'Gallery'. A layout effect installs the fake SDK
 * when the screen mounts and takes it out on unmount. The Loader press also holds the fake's
 * device check, which has to happen before the camera remounts.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  WannabyCameraGrantedPermission,
  WannabyCameraNewAssetCaptured,
  type WannabyCameraState,
} from '@/pages/wannaby_camera/wannaby_camera_bloc';
import { AssetsLoaded } from '@/pages/wannaby_camera/wannaby_camera_gallery/wannaby_camera_gallery_bloc';
import { WannabyCameraGalleryView } from '@/pages/wannaby_camera/wannaby_camera_gallery/wannaby_camera_gallery_view';
import { WannabyCameraMode } from '@/pages/wannaby_camera/wannaby_camera_mode';
import { WannabyCameraView } from '@/pages/wannaby_camera/wannaby_camera_view';
import { ChannelCallMethod } from '@/platform/w_sneakers_sdk/channel/channel_call_method';
import { FakeWSneakersSdk } from '@/platform/w_sneakers_sdk/testing/fake_w_sneakers_sdk';
import { WSneakersApi } from '@/platform/w_sneakers_sdk/w_sneakers_api';

import { GalleryButton } from '../gallery_button';

const ORANGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mP40iiPFTEMLQkArFFlAYrQqVMAAAAASUVORK5CYII=';
/**
 * The sample capture uses this for its preview and the other image for its thumbnail, so it is
 * visible on screen which of the two a widget draws.
 */
const TEAL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEElEQVR42mNgmNaBHQ0tCQDOXUeB43pc4wAAAABJRU5ErkJggg==';

/**
 * Shared by the four scenes and by the first record of the gallery strip. The asset shown in
 * galleryState repeats the id 'sample', so change both together.
 */
const capture = {
  id: 'sample',
  isVideo: false,
  thumbnail: { uri: ORANGE, width: 50, height: 50 },
  preview: { uri: TEAL, width: 300, height: 300 },
};

/**
 * The camera props that vary by scene. Readiness is left out, as it depends on the name and on the
 * camera's own callback.
 */
interface Scene {
  readonly state: WannabyCameraState;
  readonly mode: WannabyCameraMode;
  readonly isRecording: boolean;
  readonly isPreviewShown: boolean;
}

/**
 * The keys double as button labels and as the camera view's React key. Loader and Controls hold
 * equal values: what sets Loader apart is the readiness check on its name and the held device
 * call.
 */
const SCENES: Readonly<Record<string, Scene>> = {
  Loader: {
    state: new WannabyCameraGrantedPermission(capture),
    mode: WannabyCameraMode.photo,
    isRecording: false,
    isPreviewShown: false,
  },
  Controls: {
    state: new WannabyCameraGrantedPermission(capture),
    mode: WannabyCameraMode.photo,
    isRecording: false,
    isPreviewShown: false,
  },
  Recording: {
    state: new WannabyCameraGrantedPermission(capture),
    mode: WannabyCameraMode.video,
    isRecording: true,
    isPreviewShown: false,
  },
  Preview: {
    state: new WannabyCameraNewAssetCaptured(capture),
    mode: WannabyCameraMode.photo,
    isRecording: false,
    isPreviewShown: true,
  },
};

// Fine stripes, so the bar's blur shows over them.
const STRIPES =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#f39c34"/>' +
      '<path d="M0 0h4v40H0zM12 0h4v40h-4zM24 0h4v40h-4zM36 0h4v40h-4z" fill="#1b1b1b"/></svg>',
  );

// The captured-media gallery: a photo shown, the strip with a photo, a video and a record without a thumbnail.
const galleryState = new AssetsLoaded(
  [
    capture,
    { id: 'clip', isVideo: true, thumbnail: { uri: TEAL, width: 50, height: 50 } },
    { id: 'no-thumbnail' },
    { id: 'second', isVideo: false, thumbnail: { uri: TEAL, width: 50, height: 50 } },
  ],
  { id: 'sample', isVideo: false, file: STRIPES },
);

/** The try-on camera's controls and preview over the fake SDK (as on iOS), and its gallery, without a device. */
export function TryOnGallery() {
  const [name, setName] = useState<keyof typeof SCENES | 'Gallery'>('Controls');
  // Stays true after the first ready callback, so scenes opened later start out ready. Loader
  // ignores it.
  const [ready, setReady] = useState(false);
  // Null until the layout effect has run. The button handler needs the same instance, hence a ref
  // and not a local in the effect.
  const fake = useRef<FakeWSneakersSdk | null>(null);
  // Before the camera's own effects, which start the SDK.
  useLayoutEffect(() => {
    // Layout effects run ahead of passive effects from the same commit, children's included.
    WSneakersApi.resetForPlatform('ios');
    void WSneakersApi.initialize(1);
    // The cleanup closes over this local, so it uninstalls exactly the instance that this run
    // installed.
    const installed = FakeWSneakersSdk.install();
    fake.current = installed;
    return () => {
      installed.uninstall();
      WSneakersApi.resetForPlatform(null);
    };
  }, []);
  // Null stands for the gallery. The lookup takes a plain string key and may give undefined, so it
  // falls back to Controls.
  const scene = name === 'Gallery' ? null : (SCENES[name] ?? SCENES.Controls!);
  return (
    <View style={styles.page}>
      <View style={styles.buttons}>
        {[...Object.keys(SCENES), 'Gallery'].map((label) => (
          <GalleryButton
            key={label}
            label={label}
            onPressed={() => {
              // The loader stays while the device check gets no answer.
              if (label === 'Loader') fake.current?.hold(ChannelCallMethod.deviceSupported);
              // Comes after the hold: the new name changes the camera's key, and the remounted
              // view meets a held check.
              setName(label);
            }}
          />
        ))}
      </View>
      <View style={styles.camera}>
        {scene === null ? (
          <WannabyCameraGalleryView
            state={galleryState}
            onBackPressed={() => undefined}
            onSelected={() => undefined}
            onSharePressed={() => undefined}
          />
        ) : (
          <WannabyCameraView
            key={name}
            state={scene.state}
            modelId="sample"
            mode={scene.mode}
            isRecording={scene.isRecording}
            isCameraReady={name !== 'Loader' && ready}
            isPreviewShown={scene.isPreviewShown}
            isPreviewEnlarged
            offersVideo
            onBackPressed={() => undefined}
            onCameraReady={() => setReady(true)}
            onCameraError={() => undefined}
            onModeSelected={() => undefined}
            onCapturePressed={() => undefined}
            onThumbnailPressed={() => undefined}
            onPreviewHidden={() => undefined}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 8 },
  camera: { flex: 1 },
});
