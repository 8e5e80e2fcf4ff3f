/*
 * Shows price views, product and cart rows, an expandable panel, a switch, an info cloud and a
 * page indicator on one scroll page. Two sample records are built once at module load, with their
 * price sets filled in by galleryPrices. One record feeds the price views and the product rows,
 * the other the cart rows. Row handlers are empty, so what changes on screen comes from the
 * widgets themselves, the switch state and the slidable controller.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CartItemModel } from '@/models/cart_item_model';
import { ProductModel } from '@/models/product/product_model';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AnimatedExpandableCell } from '@/widgets/panels/animated_expandable_cell';
import { ProductPriceUsageContext } from '@/widgets/price/product_price_usage_context';
import { ProductPriceView } from '@/widgets/price/product_price_view';
import { ProductItemListCell } from '@/widgets/product_cells/product_item_list_cell';
import { AppPageIndicator } from '@/widgets/indicators/app_indicator_effect';
import { CustomSlidableController } from '@/widgets/slidable/custom_slidable_controller';
import { AppSwitchCell } from '@/widgets/switches/app_switch_cell';
import { InfoCloud } from '@/widgets/tooltips/info_cloud';

import { galleryPrices } from './gallery_support';

/**
 * Carries three price sets, for the plain, order and regional prices. Within a set the amounts all
 * differ, so the figure on screen tells which field a usage context picked: 239.99 in the plain
 * set is the promotional price and 259.99 the omnibus one. Fields not named here are null, such as
 * the omnibus price of the regional set.
 */
const shoe = ProductModel.create({
  name: 'Buty do biegania Korvat Run 3',
  color: 'czarny',
  size: '42',
  image: null,
  prices: galleryPrices({
    priceGross: '299.99',
    promoPriceGross: '239.99',
    otherPrices: '349.99',
    omnibusPrice: '259.99',
    priceOriginalGross: '329.99',
  }),
  orderPrices: galleryPrices({ price: '239.99', otherPrices: '349.99' }),
  regionalPrices: galleryPrices({
    priceGross: '70',
    promoPriceGross: '56',
    otherPrices: '82',
    priceOriginalGross: '77',
  }),
});

/**
 * Has a regular price of 159.99 and an original one of 199.99 but no promotional price, so the
 * rows meet a null there. The same record feeds an editable and a read-only row, which makes the
 * two easy to compare.
 */
const line = CartItemModel.create({
  name: 'Bluza z kapturem',
  color: 'szary',
  size: 'M',
  sizeUs: '8',
  quantity: 2,
  isInClipboard: true,
  prices: galleryPrices({ priceGross: '159.99', priceOriginalGross: '199.99' }),
});

/**
 * Differs from GallerySection in having no horizontal padding, so rows and panels reach the
 * screen's edges as they are given the full width.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={AppTextStyles.title({ fontSize: 20 })}>{title}</Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** Development-only screen of the price views, product rows, panels and switches. */
export function UiKitIIGallery() {
  // The switch cell is controlled: it shows this value and reports a change back through the
  // setter.
  const [switchOn, setSwitchOn] = useState(true);
  // The lazy initialiser creates one controller for the life of the screen. Creating it in the
  // body would hand the row a new one at each render, for example when the switch is flipped.
  const [controller] = useState(() => new CustomSlidableController());
  // Gesture-handler gestures have to sit below this root view, so it wraps the whole page, the
  // slidable row included. It needs flex 1 to fill the screen.
  return (
    <GestureHandlerRootView style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Prices by usage context">
          {(
            [
              ['basket', ProductPriceUsageContext.basket],
              ['order', ProductPriceUsageContext.order],
              ['standard listing', ProductPriceUsageContext.standardListing],
              ['recommendation', ProductPriceUsageContext.syneriseListing],
            ] as const
          ).map(([label, context]) => (
            <View key={label} style={styles.priceRow}>
              <Text style={AppTextStyles.content({ fontSize: 11 })}>{label}</Text>
              <ProductPriceView product={shoe} usageContext={context} />
            </View>
          ))}
        </Section>
        <Section title="Product rows">
          {ProductItemListCell.fromProduct(shoe, {
            // The product rows differ in which callbacks they receive: both here and in the second
            // row, the basket one alone in the third.
            onAddToBasketPressed: () => {},
            onAddToClipboardPressed: () => {},
          })}
          <View style={styles.gap} />
          {ProductItemListCell.fromProduct(
            ProductModel.copyWith(shoe, { isLoadingInClipboard: true, isInBasket: true }),
            {
              isInBasket: true,
              // This row shows the busy and already-added state. The basket flag is given twice,
              // on the copied model and as an option of the cell.
              onAddToBasketPressed: () => {},
              onAddToClipboardPressed: () => {},
            },
          )}
          <View style={styles.gap} />
          {ProductItemListCell.fromProduct(shoe, { onAddToBasketPressed: () => {} })}
          <View style={styles.gap} />
          {ProductItemListCell.fromCartItem(line, {
            customSlidableController: controller,
            showTipAnimation: true,
            // The full set of cart actions goes with the controller and the tip animation. The row
            // after it gets none of them and is read-only.
            onAddToClipboardPressed: () => {},
            onEditPressed: () => {},
            onSharePressed: () => {},
            onDeletePressed: () => {},
          })}
          <View style={styles.gap} />
          {ProductItemListCell.fromCartItem(line, { isReadOnly: true })}
        </Section>
        <Section title="Panels and switches">
          <AnimatedExpandableCell
            header={<Text style={AppTextStyles.content({ fontWeight: 700 })}>Zwroty i reklamacje</Text>}
            headerPadding={{ left: 16, top: 12, right: 16, bottom: 12 }}
            content={<Text style={AppTextStyles.content()}>Masz 30 dni na zwrot zakupionych produktów.</Text>}
            contentPadding={{ left: 16, top: 0, right: 16, bottom: 12 }}
            backgroundColor="#FFFFFF"
          />
          <View style={styles.gap} />
          <AppSwitchCell
            title="Powiadomienia push"
            description="Promocje i nowości"
            value={switchOn}
            onChanged={setSwitchOn}
          />
          <View style={styles.gap} />
          <InfoCloud text="Numer telefonu pomoże kurierowi dostarczyć paczkę." />
          <View style={[styles.gap, styles.dark]}>
            <AppPageIndicator count={4} offset={1.5} />
          </View>
        </Section>
      </ScrollView>
    </GestureHandlerRootView>
  );
}

/**
 * The grey page background sets off the white price rows. The dark strip lies behind the page
 * indicator, whose offset of 1.5 among 4 pages is a position halfway through a swipe.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingVertical: 16, backgroundColor: '#F0F0F0' },
  section: { marginBottom: 24 },
  body: { marginTop: 8 },
  priceRow: { backgroundColor: '#FFFFFF', padding: 12, marginBottom: 4 },
  gap: { height: 12 },
  dark: { height: 30, backgroundColor: '#333333' },
});
