/*
 * Lays out coupon cards in a horizontal scroll view, with an optional sign-in cell in front and a
 * custom scrollbar below. Scroll events are turned into metrics and passed to a controller, which
 * the scrollbar shares. The session state and the presence of a sign-in action together decide
 * whether the extra cell exists, and the cell count and coupon indexes follow from that.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { SessionBloc } from '@/blocs/session/session_bloc';
import { SessionInactive } from '@/blocs/session/session_state';
import { useBloc, useBlocState } from '@/lib/bloc/react';
import type { CouponModel } from '@/models/coupon_model';
import { AppDimensions, paddingStyle } from '@/styles/dimensions/app_dimensions';
import { at } from '@/extensions/list_extensions';

import { CustomScrollbar } from '../scroll/custom_scrollbar';
import { metricsOfScrollEvent, ScrollController } from '../scroll/scroll_controller';
import { SeparetedCellContainer } from '../scroll/separeted_cell_container';
import { CouponCell } from './coupon_cell';
import { CouponLoginCell } from './coupon_login_cell';

/**
 * Width over height: a slider 187 high gives cells 137 wide.
 */
const ITEM_ASPECT = 137 / 187;

/**
 * The horizontal slider of coupon cards, led by the sign-in invitation while nobody is signed in
 * (where the owner gives a sign-in action). Its height is the owner's: the cards fill it.
 */
export function CouponsSliderSection({
  coupons,
  onCouponPressed,
  onStatusPressed,
  onLoginPressed,
}: {
  coupons: readonly CouponModel[];
  onCouponPressed: (coupon: CouponModel) => void;
  onStatusPressed: (coupon: CouponModel) => void;
  onLoginPressed?: () => void;
}) {
  // The initialiser runs once, so the scroll view and the scrollbar keep sharing one controller
  // across renders.
  const [scrollController] = useState(() => new ScrollController());
  const session = useBloc(SessionBloc);
  const signedOut = useBlocState(session, (state) => state instanceof SessionInactive);
  // `buildCell` relies on this check when it asserts that the action exists.
  const showLogin = signedOut && onLoginPressed !== undefined;
  const count = coupons.length + (showLogin ? 1 : 0);

  // With the sign-in cell in front, coupons sit one place further on: for three coupons the count
  // is 4, index 1 is coupon 0 and index 3 is coupon 2.
  const buildCell = (index: number) => {
    if (showLogin && index === 0) return <CouponLoginCell onPressed={onLoginPressed!} />;
    const coupon = at(coupons, showLogin ? index - 1 : index);
    return (
      <CouponCell
        coupon={coupon}
        onPressed={() => onCouponPressed(coupon)}
        onStatusPressed={() => onStatusPressed(coupon)}
      />
    );
  };

  // Cells take the full height and get their width from the aspect ratio. The last one is flagged
  // so that its container can treat the separator differently.
  const items = Array.from({ length: count }, (_, index) => {
    const cell = buildCell(index);
    return (
      <SeparetedCellContainer
        key={index}
        axis="horizontal"
        isLast={index === count - 1}
        separator={<View style={{ width: 20 }} />}
        child={<View style={{ aspectRatio: ITEM_ASPECT, height: '100%' }}>{cell}</View>}
      />
    );
  });

  // The scrollbar depends on the number of coupons, not of cells: the sign-in cell with one coupon
  // shows none. The built-in indicator is hidden in its favour.
  return (
    <View style={{ flex: 1, alignItems: 'stretch' }}>
      <ScrollView
        horizontal
        style={{ flex: 1 }}
        contentContainerStyle={paddingStyle(AppDimensions.padding.smallHorizontal)}
        showsHorizontalScrollIndicator={false}
        onScroll={(e) => scrollController.updateMetrics(metricsOfScrollEvent(e.nativeEvent, true))}
        scrollEventThrottle={16}
        testID="coupons-slider"
      >
        {items}
      </ScrollView>
      <View style={{ height: 34 }} />
      {coupons.length >= 2 ? (
        <View style={paddingStyle(AppDimensions.padding.smallHorizontal)}>
          <CustomScrollbar controller={scrollController} />
        </View>
      ) : null}
    </View>
  );
}
