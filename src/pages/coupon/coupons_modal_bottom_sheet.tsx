/*
 * Shows the coupon list page as a bottom sheet with a list bloc of its own. The bloc is made by
 * the same factory as the route's, so each opening starts with a fresh list and also reports the
 * screen view.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { chooseNavigator } from '@/common/navigator_handle';
import type { BuildContext } from '@/common/navigator_handle';
import { popWithResult } from '@/common/route_results';
import { BlocProvider } from '@/lib/bloc';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/base_modal_bottom_sheet';
import { AppColors } from '@/styles/app_colors';

import { CouponListBloc } from './coupon_list/coupon_list_bloc';
import { CouponListPage } from './coupon_list/coupon_list_page';
import { createCouponListBloc } from './coupon_list/coupon_list_route';

/** The coupons in a sheet on the root navigator; "more" closes it, then calls back. */
export const CouponsModalBottomSheet = {
  // The promise is the one from the base sheet, handed back unchanged.
  show(context: BuildContext, onMorePressed: () => void): Promise<void> {
    const onMore = () => {
      // Closing comes first, so that whatever the callback opens is not put on top of the sheet or
      // popped in its place. The navigator chosen here has to agree with useRootNavigator below.
      popWithResult(chooseNavigator(context.navigation, true));
      onMorePressed();
    };
    return BaseModalBottomSheet.showWrapBottomSheet(
      context,
      <SafeAreaView edges={['bottom']} style={styles.background}>
        <BlocProvider type={CouponListBloc} create={createCouponListBloc}>
          <View>
            <CouponListPage isBottomSheet onMorePressed={onMore} />
          </View>
        </BlocProvider>
      </SafeAreaView>,
      { useRootNavigator: true },
    );
  },
};

const styles = StyleSheet.create({ background: { backgroundColor: AppColors.lightGreyBackground } });
