/*
 * Shows the basket's code bars under a header that folds and unfolds them, and passes user actions
 * to the parent through callbacks. The cart data comes in through `state`; what this component
 * keeps itself is whether the panel is unfolded, whether it was ever opened, and how tall it may
 * grow. The height limit comes from measuring the toolbar and its header on screen, after a layout
 * and after a settled cart. The bars therefore scroll inside the panel once their content is
 * taller than the measured limit.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { BasketCouponCodeBar } from '@/widgets/basket/basket_coupon_code_bar';
import { CrossFade } from '@/widgets/cross_fade';

import type { BasketLoaded } from '../basket_state';
import { BasketDiscountCodeBar } from './basket_discount_code_bar';
import { BasketInactiveSessionCouponBar } from './basket_inactive_session_coupon_bar';
import { BasketVoucherCodeBar } from './basket_voucher_code_bar';

export interface BasketCodesToolbarProps {
  readonly isSignedIn: boolean;
  /**
   * A new state object reruns the measuring effect, even when the cart inside it is unchanged.
   */
  readonly state: BasketLoaded;
  /** Where the app bar ends on the screen: the open panel never grows past it. */
  readonly appBarHeight: number;
  /**
   * The two voucher callbacks are used just in the Polish build, where the voucher bar is
   * rendered. Vouchers are deleted by numeric id, the discount code by its text.
   */
  readonly onAddVoucher: (code: string) => void;
  readonly onDeleteVoucher: (id: number) => void;
  readonly onAddDiscountCode: (code: string) => void;
  readonly onDeleteDiscountCode: (code: string) => void;
  readonly onCouponsPressed: () => void;
  readonly onSignInPressed: () => void;
  readonly onFaqPressed: () => void;
}

/**
 * The part of a native view that the measuring needs. The coordinates are relative to the window,
 * so `appBarHeight` has to be given in that same space for the subtraction in `measure` to hold.
 */
interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** The codes section: coupon, discount code and (Polish build) vouchers in a collapsible panel. */
export function BasketCodesToolbar(props: BasketCodesToolbarProps) {
  const { state, isSignedIn, appBarHeight } = props;
  const s = useS();
  // Flips on every header press, while `opened` goes to true once and stays there. Folding
  // therefore hides the bars without unmounting them.
  const [expanded, setExpanded] = useState(false);
  // The bars are built at the panel's first opening: the basket's first frame has no use for them.
  const [opened, setOpened] = useState(false);
  // Undefined until the first usable measurement, and the scroll view then has no height limit.
  const [maxHeight, setMaxHeight] = useState<number | undefined>(undefined);
  const toolbar = useRef<View>(null);
  const header = useRef<View>(null);

  // Measured after the frame of every settled cart, so the open panel reaches the app bar at most.
  const measure = useCallback(() => {
    // A frame requested from onLayout can still fire after unmounting, when both refs are null;
    // the check below then ends the measurement.
    const whole = toolbar.current as unknown as Measurable | null;
    const head = header.current as unknown as Measurable | null;
    if (!whole || !head) return;
    // The header is measured inside the toolbar's callback because both results are needed
    // together and each arrives asynchronously.
    whole.measureInWindow((_x, top, _w, height) => {
      head.measureInWindow((_hx, _hy, _hw, headerHeight) => {
        // A zero height means there is no usable layout yet, so the stored limit is left alone.
        if (height === 0 || headerHeight === 0) return;
        // Top plus height is the toolbar's bottom edge, so the result is the room between app bar
        // and bottom edge, less the header. With an app bar of 100 and a header of 48, a folded
        // toolbar at 600 gives 600 - 100 + 48 - 48 = 500. Unfolded by 200 it sits at 400 and is
        // 248 high, which gives 500 again, so opening the panel doesn't change its own limit.
        const next = top - appBarHeight + height - headerHeight;
        // Returning the stored value for an equal result lets React skip the update, which keeps
        // onLayout and measuring from feeding each other. Zero or negative room also keeps the
        // earlier limit.
        setMaxHeight((stored) => (next > 0 && next !== stored ? next : stored));
      });
    });
  }, [appBarHeight]);
  // A missing cart counts as settled, since there is no load to wait for.
  const cartSettled = state.cart === null || !state.cart.isLoading;
  useEffect(() => {
    if (!cartSettled) return;
    // Waiting a frame lets the new content be laid out first. The cleanup cancels a pending frame
    // when the state changes again or the toolbar unmounts.
    const frame = requestAnimationFrame(measure);
    return () => cancelAnimationFrame(frame);
  }, [state, cartSettled, measure]);

  // With `keyboardShouldPersistTaps` set to handled, a tap on a button in the panel reaches it
  // while the keyboard is open, instead of being spent on closing the keyboard.
  return (
    <View
      ref={toolbar}
      style={styles.toolbar}
      testID="basket-codes-toolbar"
      onLayout={() => requestAnimationFrame(measure)}
    >
      <Pressable
        ref={header}
        accessibilityRole="button"
        aria-expanded={expanded}
        accessibilityLabel={s.basketCodesToolbarTitle}
        onPress={() => {
          // Both updates land in one render, so the first press mounts the bars and shows them at
          // once. Later presses change `expanded` alone.
          setOpened(true);
          setExpanded((e) => !e);
        }}
        style={styles.header}
      >
        <Text style={[AppTextStyles.content({ fontWeight: 700 }), styles.headerTitle]}>
          {s.basketCodesToolbarTitle}
        </Text>
        <View style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}>
          <AppIcon codePoint={0xe839} size={22} />
        </View>
      </Pressable>
      {/* Collapsed, the bars stay mounted and only hidden, so a typed code is still there on reopening. */}
      {opened ? (
        <View style={expanded ? null : styles.collapsed} aria-hidden={!expanded}>
          <ScrollView style={{ maxHeight }} testID="basket-codes-panel" keyboardShouldPersistTaps="handled">
            <View style={styles.codes}>
              <CrossFade stateKey={isSignedIn ? 'coupon' : 'guest'}>
                {isSignedIn ? (
                  <BasketCouponCodeBar
                    coupon={state.coupon}
                    onPressed={props.onCouponsPressed}
                    isProductDetailsMode={false}
                  />
                ) : (
                  <BasketInactiveSessionCouponBar onPressed={props.onSignInPressed} />
                )}
              </CrossFade>
              <BasketDiscountCodeBar
                promoCode={state.cart?.promoCode ?? null}
                onAccept={props.onAddDiscountCode}
                onReset={props.onDeleteDiscountCode}
              />
              {Configuration.language === Language.pl ? (
                <BasketVoucherCodeBar
                  onSave={props.onAddVoucher}
                  onDelete={props.onDeleteVoucher}
                  state={state}
                />
              ) : null}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.basketCodesToolbarFAQButton}
              onPress={props.onFaqPressed}
              style={styles.faq}
            >
              <AppIcon codePoint={0xe82c} size={18} />
              <Text
                style={[AppTextStyles.content({ fontSize: 12, fontWeight: 600 }), { marginHorizontal: 6 }]}
              >
                {s.basketCodesToolbarFAQButton}
              </Text>
              <AppIcon codePoint={0xe801} size={16} />
            </Pressable>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The negative shadow offset throws the shadow upwards, over the content above the toolbar.
 * `display: 'none'` takes the folded panel out of the layout, so it leaves no gap under the
 * header.
 */
const styles = StyleSheet.create({
  toolbar: {
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, minHeight: 48 },
  headerTitle: { flex: 1 },
  collapsed: { display: 'none' },
  codes: { paddingHorizontal: 18, gap: 18, paddingTop: 6 },
  faq: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: 18,
    minHeight: 44,
  },
});
