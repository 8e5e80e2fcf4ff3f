import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { Constants } from '@/mains/constants';
import type { ProductModel } from '@/models/product/product_model';
import { AppDimensions } from '@/styles/dimensions/app_dimensions';
import { at } from '@/extensions/list_extensions';
import { shownLayout } from '@/widgets/shown_layout';

import { ProductCell } from '../product_cards/product_cell';
import {
  ProductsTinderLegendBar,
  type ProductsTinderLegendBarState,
} from '../products_tinder_legend_bar/products_tinder_legend_bar';
import { ProductsTinderGeometry as G } from './products_tinder_geometry';

export interface ProductsTinderProps {
  readonly onDislike: (product: ProductModel) => void;
  readonly onFavouritePressed: (product: ProductModel) => void;
  readonly onFitPressed: (product: ProductModel) => void;
  readonly onLike: (product: ProductModel) => void;
  readonly onProductPressed: (product: ProductModel) => void;
  /** The products to rate, the top card first. */
  readonly products: readonly ProductModel[];
  /** Read by the host at each build: a guest's deck springs back whenever the host rebuilds. */
  readonly isUserLogged: boolean;
}

const SIDE_SPACE = 32;

/** A stack of at most four product cards over the legend bar whose button drives the top card. */
export function ProductsTinder(props: ProductsTinderProps) {
  const { products } = props;
  const [dragOffset, setDragOffset] = useState(0);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const legendBar = useRef<ProductsTinderLegendBarState>(null);

  // A new set of props is the host rebuilding the deck (the deck's own updates keep the same
  // object): the bar resets when the count changed, or always for a guest.
  const previous = useRef(props);
  useEffect(() => {
    const before = previous.current;
    if (before === props) return;
    previous.current = props;
    if (before.products.length !== props.products.length || !props.isUserLogged) legendBar.current?.reset();
  });

  const first = () => products[0];
  const onLayout = (event: LayoutChangeEvent) => {
    const layout = shownLayout(event);
    if (layout !== null) setSize({ width: layout.width, height: layout.height });
  };

  const count = G.cardCount(products.length);
  const progress = G.progress(dragOffset, size.width);
  const cards = [];
  // Painted from the back, so card 0 lies on top.
  for (let i = count - 1; i >= 0; i--) {
    const product = at(products, i);
    const card = G.card(i, progress, size.height);
    const placed = { translateY: -card.lift, scale: card.scale };
    const transform: ViewStyle['transform'] =
      i === 0
        ? [
            { translateX: G.topCardShift(dragOffset) },
            { rotate: `${G.topCardRotation(dragOffset, size.height)}rad` },
            { translateY: placed.translateY },
            { scale: placed.scale },
          ]
        : [{ translateY: placed.translateY }, { scale: placed.scale }];
    cards.push(
      <View
        key={`${product.sku ?? product.erpId ?? product.productId}-${i}`}
        style={[StyleSheet.absoluteFill, styles.card, { opacity: card.opacity, transform }]}
        pointerEvents={i === 0 ? 'box-none' : 'none'}
        testID={`products-tinder-card-${i}`}
      >
        <CardBox product={product} width={size.width} height={size.height}>
          <ProductCell
            product={product}
            onPressed={() => props.onProductPressed(product)}
            onFavouritePressed={() => props.onFavouritePressed(product)}
            onFitPressed={() => props.onFitPressed(product)}
          />
        </CardBox>
      </View>,
    );
  }

  return (
    <View style={styles.column}>
      <View style={styles.stack} onLayout={onLayout} testID="products-tinder-stack">
        {cards}
      </View>
      <ProductsTinderLegendBar
        ref={legendBar}
        enabled={products.length > 0}
        onOffsetChanged={setDragOffset}
        onDislike={() => {
          const product = first();
          if (product !== undefined) props.onDislike(product);
        }}
        onLike={() => {
          const product = first();
          if (product !== undefined) props.onLike(product);
        }}
      />
    </View>
  );
}

/** The card keeps the product cell's shape, centred with 32 free at each side. */
function CardBox({
  product,
  width,
  height,
  children,
}: {
  product: ProductModel;
  width: number;
  height: number;
  children: React.ReactNode;
}) {
  const ratio = AppDimensions.size.productCellAspectRatio(
    Constants.omnibus.shouldDisplayOmnibusOnListing,
    product.regionalPrices !== null,
  );
  const cardWidth = Math.max(0, Math.min(width - 2 * SIDE_SPACE, height * ratio));
  return <View style={{ width: cardWidth, height: cardWidth / ratio }}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  stack: { flex: 1, overflow: 'visible' },
  card: { alignItems: 'center', justifyContent: 'center' },
});
