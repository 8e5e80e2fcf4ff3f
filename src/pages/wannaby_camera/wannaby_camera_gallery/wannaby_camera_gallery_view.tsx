/*
 * Draws the gallery from the bloc's state and reports taps through callbacks, holding no selection
 * of its own. The outer component chooses between the loading body and the loaded content and
 * keeps the back button above both. The loaded content fills the screen with the selected video or
 * image, then lays the share button and a blurred thumbnail strip over it. A small key generator
 * ties the video player's lifetime to the state object it was drawn from.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '@/styles/icons/material_icon_sets';
import { PageLoadingBody } from '@/widgets/page_bodies';
import { controlLabels } from '@/generated/intl/control_labels';
import { BackdropBlur } from '@/platform/blur/backdrop_blur';
import type { WannabyCameraGalleryAssetModel } from '@/platform/media_store/wannaby_camera_gallery_asset_model';
import { LocalVideoPlayer } from '@/platform/video/local_video_player';
import { AppColors } from '@/styles/app_colors';
import { BackArrowButton } from '@/widgets/small_views/back_arrow_button';

import { WannabyCameraAssetThumbnailCell } from '../wannaby_camera_widgets';
import {
  AssetsLoaded,
  FetchAssetsInProgress,
  type WannabyCameraGalleryState,
} from './wannaby_camera_gallery_bloc';

export function WannabyCameraGalleryView({
  state,
  onBackPressed,
  onSelected,
  onSharePressed,
}: {
  readonly state: WannabyCameraGalleryState;
  readonly onBackPressed: () => void;
  readonly onSelected: (assetId: string) => void;
  readonly onSharePressed: (asset: WannabyCameraGalleryAssetModel) => void;
}) {
  const area = useWindowDimensions();
  // Turns an alignment of 0.85 towards the top into an offset for a 48-high box. In a window 848
  // high that is 0.075 × 800 = 60. The share button gets the same top, so the two corner buttons
  // start at one height.
  const top = ((1 - 0.85) / 2) * (area.height - 48);
  return (
    <View style={styles.page} testID="wannaby-camera-gallery-page">
      {state instanceof FetchAssetsInProgress ? <PageLoadingBody /> : null}
      {state instanceof AssetsLoaded ? (
        <LoadedContent state={state} onSelected={onSelected} onSharePressed={onSharePressed} top={top} />
      ) : null}
      <View style={[styles.corner, { top, left: ((1 - 0.95) / 2) * (area.width - 48) }]}>
        <BackArrowButton onPressed={onBackPressed} color={AppColors.white} />
      </View>
    </View>
  );
}

/**
 * Error states arrive here too, since they extend AssetsLoaded. In the strip, an asset without a
 * thumbnail still takes its 50-wide cell, so the others keep their places, and the selected one is
 * marked by a border of 4.
 */
function LoadedContent({
  state,
  onSelected,
  onSharePressed,
  top,
}: {
  readonly state: AssetsLoaded;
  readonly onSelected: (assetId: string) => void;
  readonly onSharePressed: (asset: WannabyCameraGalleryAssetModel) => void;
  readonly top: number;
}) {
  // The hooks stay above the early return below, because React needs the same hooks to run in the
  // same order on every render.
  const insets = useSafeAreaInsets();
  const area = useWindowDimensions();
  const labels = controlLabels();
  const selected = state.selectedAsset;
  // Nothing is drawn without a file, not even the strip. This is the case after a failed first
  // fetch, where only the alert and the back button remain.
  if (selected === null || selected.file === null || selected.file === undefined) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      {selected.isVideo === true ? (
        // Rebuilt with every state, so a failed selection starts the same file again from its first frame.
        <LocalVideoPlayer
          key={identityKey(state)}
          file={selected.file}
          playLabel={labels.play}
          pauseLabel={labels.pause}
        />
      ) : (
        <Image source={{ uri: selected.file }} style={StyleSheet.absoluteFill} contentFit="cover" />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labels.share}
        hitSlop={20}
        onPress={() => onSharePressed(selected)}
        style={[styles.share, { top, right: ((1 - 0.95) / 2) * (area.width - 45) }]}
      >
        <MaterialCommunityIcons name="share-variant" size={22.5} color={AppColors.black} />
      </Pressable>
      <BackdropBlur radius={5} style={styles.bar}>
        <View style={[styles.tint, { paddingBottom: insets.bottom + 30 }]} testID="wannaby-gallery-bar">
          <ScrollView horizontal contentContainerStyle={styles.strip} showsHorizontalScrollIndicator={false}>
            {(state.thumbnails ?? []).map((asset, index) => (
              <View key={asset.id ?? index} style={styles.stripCell} testID="wannaby-gallery-strip-cell">
                {asset.thumbnail === null || asset.thumbnail === undefined ? null : (
                  <WannabyCameraAssetThumbnailCell
                    borderWidth={asset.id === selected.id ? 4 : null}
                    thumbnail={asset.thumbnail}
                    isVideo={asset.isVideo ?? false}
                    onPressed={() => onSelected(asset.id ?? '')}
                    label={labels.capturedMedia}
                  />
                )}
              </View>
            ))}
          </ScrollView>
        </View>
      </BackdropBlur>
    </View>
  );
}

// Each state object gets its own key, so the video player is made anew for every new state.
const keys = new WeakMap<object, number>();
/**
 * Counts up and is never reset, so two state objects cannot share a key while the module lives.
 */
let nextKey = 1;
function identityKey(state: object): number {
  // The same state object gets its old key back, so a redraw for another reason, such as a window
  // resize, leaves the player running. A first state might get 1 and the next 2, and that change
  // of key makes React mount a new player.
  let key = keys.get(state);
  if (key === undefined) {
    key = nextKey++;
    // The weak map does not keep old states in memory once nothing else refers to them.
    keys.set(state, key);
  }
  return key;
}

/**
 * The strip's height matches its 50-high cells. With a bottom inset of 34 the bar comes to 26 + 50
 * + 34 + 30 = 140.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  corner: { position: 'absolute' },
  share: {
    position: 'absolute',
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tint: { paddingTop: 26, backgroundColor: 'rgba(0,0,0,0.4)' },
  strip: { paddingHorizontal: 18, gap: 18, height: 50 },
  stripCell: { width: 50, height: 50 },
});
