/*
 * Fades and stretches a second basket button in or out as the caller's visibility flag changes.
 * The caller decides when that happens; one animated value here drives both opacity and width, and
 * the button itself comes from the page's shared factory.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { useAnimatedValue } from '@/widgets/animated_value';

import { ProductDetailsFactory } from '../product_details_factory';

export interface ProductDetailsFloatingAddToBasketButtonProps {
  readonly isVisible: boolean;
  readonly isLoading: boolean;
  readonly onPressed: () => void;
}

/** The add-to-basket button pinned at the right once the main one has scrolled away. */
export function ProductDetailsFloatingAddToBasketButton({
  isVisible,
  isLoading,
  onPressed,
}: ProductDetailsFloatingAddToBasketButtonProps) {
  const s = useS();
  // Starts at the value that fits the first render, so a button that is visible from the start
  // appears at full size without an opening animation.
  const open = useAnimatedValue(isVisible ? 1 : 0);
  useEffect(() => {
    Animated.timing(open, { toValue: isVisible ? 1 : 0, duration: 250, useNativeDriver: false }).start();
  }, [isVisible, open]);
  // While hidden, the button is not mounted, and the wrapper takes no touches and is kept from
  // screen readers. While visible, box-none lets touches beside the button through to the page.
  return (
    <Animated.View
      pointerEvents={isVisible ? 'box-none' : 'none'}
      accessibilityElementsHidden={!isVisible}
      aria-hidden={!isVisible}
      style={[styles.pinned, { opacity: open, transform: [{ scaleX: open }] }]}
      testID="product-details-floating-button"
    >
      {isVisible
        ? ProductDetailsFactory.buildBasketButton(
            s.productDetailsAddToBasketButton,
            isLoading,
            onPressed,
            AppTextStyles.button.action({ fontSize: 14 }),
          )
        : null}
    </Animated.View>
  );
}

/**
 * With its origin at the right, the horizontal scaling grows out of the screen edge and not from
 * the middle.
 */
const styles = StyleSheet.create({
  pinned: { position: 'absolute', right: 0, bottom: 20, transformOrigin: 'right' },
});
