/*
 * Lays out the return ways as a scrolling list under the sheet's app bar. The build's language
 * decides which cells appear, while the texts come from the localisations and the taps go straight
 * to the callbacks in the props. The view keeps no state: the icon colour comes down from the
 * page, which changes it when the information section reports opening or closing.
 */
import { ScrollView, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Constants } from '@/mains/constants';
import { Language } from '@/mains/language';
import { CurrencyUtil } from '@/common/currency_util';
import { AppBarFactory } from '@/widgets/small_views/app_bar_factory';

import { ProductReturnFactory } from './product_return_factory';

export interface ProductReturnViewProps {
  /** The information icon's colour: orange while the section is open. */
  readonly iconColor: string;
  readonly onInformationExpansionChanged: (isExpanded: boolean) => void;
  readonly onDhlPressed: () => void;
  readonly onShopPressed: () => void;
  readonly onSendPressed: () => void;
  readonly onFaqPressed: () => void;
}

/**
 * Builds in these languages show no shop cell. With hr, for example, the DHL cell is missing as
 * well, since it needs pl, so sending is the one way left.
 */
const NO_SHOP_RETURN: readonly Language[] = [Language.hr, Language.hu, Language.sl];

/** The ways to return goods that the build's country offers. */
export function ProductReturnView(props: ProductReturnViewProps) {
  const s = useS();
  const language = Configuration.language;
  // Taken off its object and called bare, so the builder must not rely on `this`.
  const { buildSliverCell } = ProductReturnFactory;
  return (
    <View style={{ flex: 1 }}>
      {AppBarFactory.createReturnProductBottomSheetAppBar(s.productReturnAppBarTitle)}
      <ScrollView alwaysBounceVertical>
        {ProductReturnFactory.buildSliverInformation(props.iconColor, props.onInformationExpansionChanged)}
        {language === Language.pl
          ? buildSliverCell('dhl', props.onDhlPressed, s.productReturnDhlCell, { lineBelow: true })
          : null}
        {NO_SHOP_RETURN.includes(language)
          ? null
          : buildSliverCell('shop', props.onShopPressed, s.productReturnShopCell, {
              // Two decimals here even where prices elsewhere have none.
              price: CurrencyUtil.formatCurrencyFromDouble(s, Constants.priceConstants.shopReturnPrice),
            })}
        {buildSliverCell('send', props.onSendPressed, s.productReturnSendCell, {
          price: s.productReturnSendPrice,
          lineBelow: true,
        })}
        {ProductReturnFactory.buildSliverSizedBox('gap')}
        {ProductReturnFactory.buildSliverFaqButton(props.onFaqPressed)}
      </ScrollView>
    </View>
  );
}
