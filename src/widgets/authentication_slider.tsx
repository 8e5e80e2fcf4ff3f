/*
 * Draws registration slides as a horizontally paged scroll view and keeps an indicator in step
 * with the finger. Two pieces of state drive it: the measured width of the slider sizes each page,
 * and the scroll position divided by that width gives the page offset. Layout has to report a
 * width before scrolling can move the indicator.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RegistrationSliderItem } from '@/networking/models/registration_slider_item';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { AppCachedNetworkImage } from './app_network_image';
import { AppPageIndicator } from './indicators/app_indicator_effect';

/** The registration slides, one page each, with a page indicator over their lower part. */
export function AuthenticationSlider({ items }: { readonly items: readonly RegistrationSliderItem[] }) {
  // Stays 0 until onLayout reports the real width, so the pages have no width of their own on the
  // first render.
  const [width, setWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  // The offset is a fraction while a swipe is under way: on a 390 wide slider, a scroll of 585
  // gives 1.5, halfway between the second and third pages. The width check keeps a scroll event
  // that comes before layout from dividing by zero.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setOffset(event.nativeEvent.contentOffset.x / width);
  };
  return (
    <View style={styles.slider} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {/* Focusable, so the keyboard can page through it as a finger swipes it. */}
      <ScrollView
        horizontal
        pagingEnabled
        focusable
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {items.map((item, index) => (
          <View key={index} style={[styles.page, { width }]}>
            <Text style={[AppTextStyles.title(), styles.title]}>{item.title ?? ''}</Text>
            <AppCachedNetworkImage url={item.image} style={styles.image} />
            <Text style={[AppTextStyles.content(), styles.content]} numberOfLines={3} ellipsizeMode="tail">
              {item.content ?? ''}
            </Text>
          </View>
        ))}
      </ScrollView>
      {items.length > 1 ? (
        <AppPageIndicator count={items.length} offset={offset} style={styles.indicator} />
      ) : null}
    </View>
  );
}

/**
 * The slider's bottom padding of 24 leaves a strip below the pages for the indicator, which is
 * positioned absolutely 8 above the edge and so takes no room in the layout.
 */
const styles = StyleSheet.create({
  slider: { backgroundColor: AppColors.lightGreyBackground, paddingBottom: 24 },
  page: { paddingHorizontal: 20, paddingTop: 20, alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 12 },
  image: { width: '100%', height: 160 },
  content: { textAlign: 'center', marginTop: 12, marginBottom: 16 },
  indicator: { position: 'absolute', left: 20, right: 20, bottom: 8 },
});
