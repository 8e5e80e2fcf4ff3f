/*
 * Shows the photos in a horizontal paging list, with a counter and two step buttons laid over it.
 * The bloc supplies the photos and the opening index, and GalleryBody keeps whatever changes
 * afterwards. The position moves in two ways: a swipe, which the scroll handlers translate into
 * currentIndex, and goTo, which animates a pixel offset and drives the list from it.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocPageState, BlocPageState } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { controlLabels } from '@/generated/intl/control_labels';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { BackArrowButton } from '@/widgets/small_views/back_arrow_button';
import { ZoomablePhoto } from '@/widgets/zoomable_photo';

import { galleryCounter } from './gallery_counter';
import { ImageGalleryBloc } from './image_gallery_bloc';

/** The product's photos full screen, one per page, with a counter and previous and next buttons. */
export function ImageGalleryPage() {
  return <BlocPageState type={ImageGalleryBloc}>{() => <GalleryBody />}</BlocPageState>;
}

function GalleryBody() {
  const page = useBlocPageState<ImageGalleryBloc>();
  const state = page.bloc.state;
  const onBackPressed = useBackAction(page);
  const { width } = useWindowDimensions();
  // Stays 0 until the container is laid out. The list is mounted only after that, because the
  // photos are given this height as their size.
  const [height, setHeight] = useState(0);
  const [initialIndex] = useState(() => state.initialPhotoIndex);
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const list = useRef<FlatList<string> | null>(null);
  // Kept in a ref so that renders share one value. The clamp turns the -1 of an unmatched photo
  // into offset 0; index 2 at a width of 400 starts at 800.
  const offset = useRef(new Animated.Value(Math.max(0, initialIndex) * width)).current;
  const count = state.photos.length;

  // Going from page 1 to page 2 at a width of 400 runs the offset from 400 to 800, and a listener
  // copies each step to the list.
  const goTo = (index: number) => {
    // Previous on the first photo and next on the last one end here without moving anything.
    if (index < 0 || index >= count) return;
    // Stopping an unfinished run fires its completion callback, which removes that run's listener,
    // so two runs don't drive the list together. Swipes do not update the offset, hence the reset
    // to the current page; it comes before the new listener is attached, so the reset itself
    // scrolls nothing.
    offset.stopAnimation();
    offset.setValue(currentIndex * width);
    const id = offset.addListener(({ value }) =>
      list.current?.scrollToOffset({ offset: value, animated: false }),
    );
    Animated.timing(offset, {
      toValue: index * width,
      duration: 300,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(() => {
      // Without this removal, listeners would pile up with every press.
      offset.removeListener(id);
      setCurrentIndex(index);
    });
  };

  const labels = controlLabels();
  return (
    <View style={styles.page} testID="image-gallery-page">
      <View style={styles.fill} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        {height > 0 ? (
          <FlatList
            ref={list}
            horizontal
            pagingEnabled
            bounces
            showsHorizontalScrollIndicator={false}
            // Reachable by keyboard, so the photos can be scrolled without a finger.
            focusable
            data={state.photos}
            keyExtractor={(photo, index) => `${photo}-${index}`}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
            onMomentumScrollEnd={(e) => setCurrentIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
            onScroll={(e) => {
              // Only whole pages count: 800 / 400 gives 2 and updates the counter, while 600 / 400
              // gives 1.5 and is ignored, so the counter holds still between pages.
              const settled = e.nativeEvent.contentOffset.x / width;
              if (Number.isInteger(settled)) setCurrentIndex(settled);
            }}
            scrollEventThrottle={16}
            renderItem={({ item }) => <ZoomablePhoto url={item} size={{ width, height }} />}
          />
        ) : null}
      </View>
      <SafeAreaView edges={['top']} style={styles.appBar} pointerEvents="box-none">
        {onBackPressed ? <BackArrowButton onPressed={onBackPressed} /> : null}
      </SafeAreaView>
      <SafeAreaView edges={['bottom']} style={styles.bottom} pointerEvents="box-none">
        <View style={styles.controls}>
          <GalleryButton
            codePoint={0xe8b3}
            label={labels.previous}
            onPressed={() => goTo(currentIndex - 1)}
          />
          <Text style={AppTextStyles.title({ fontSize: 18 })} testID="image-gallery-counter">
            {galleryCounter(currentIndex, count)}
          </Text>
          <GalleryButton codePoint={0xe80f} label={labels.next} onPressed={() => goTo(currentIndex + 1)} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The button shows nothing but an icon, so the label is what a screen reader announces.
 */
function GalleryButton({
  codePoint,
  label,
  onPressed,
}: {
  codePoint: number;
  label: string;
  onPressed: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={styles.button}
    >
      <AppIcon codePoint={codePoint} size={24} color={AppColors.black} />
    </Pressable>
  );
}

/**
 * Both bars are positioned absolutely, so they take no height away from the area measured for the
 * list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGreyBackground },
  fill: { flex: 1 },
  appBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    paddingLeft: 4,
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 23,
    marginBottom: 25,
  },
  button: {
    width: 49,
    height: 49,
    borderWidth: 2,
    borderColor: AppColors.text,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.lightGreyBackground,
  },
});
