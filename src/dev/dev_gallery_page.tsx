/*
 * Shows one scrolling list of buttons that open sheets and pages with sample arguments, or, in the
 * list's place, a single full-screen gallery. The page component holds just the index of the open
 * gallery, while the entries for sizes and for pick-up points keep their own state and print what
 * a callback reported in a Text with a testID. Entries pass their build context to the sheets'
 * show methods and its navigation to pushRoute. The loader type in dev_switch.ts requires the
 * exported name "page", so renaming it breaks the route.
 */
import { NavigationIndependentTree } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { popRootNavigatorOnce } from '@/common/global_navigation';
import { useBuildContext } from '@/common/use_build_context';
import { Injector } from '@/injector/injector';
import { mapToProductModel } from '@/mapper/product_mapper';
import { CartModel } from '@/models/cart_model';
import type { ProductModel } from '@/models/product/product_model';
import { ProductSizeType } from '@/models/product/product_size_type';
import { ProfilePointsType } from '@/models/profile_points_type';
import { AvailabilityModalBottomSheet } from '@/pages/availability/availability_modal_bottom_sheet';
import { PointsModalBottomSheet } from '@/pages/profile_points/points_modal_bottom_sheet';
import { ProductReturnModalBottomSheet } from '@/modals/bottom_sheet/product_return_modal_bottom_sheet';
import { SizeModalBottomSheet } from '@/pages/size/size_modal_bottom_sheet';
import { ProductsRepository } from '@/repositories/products_repository';
import { pushRoute } from '@/routing/navigator_push';
import { usePageRegistry } from '@/routing/page_registry';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { NavigationUtil } from '@/links/navigation_util';
import { TitleBar } from '@/widgets/small_views/title_bar';

import { AddressesEntry } from './address_gallery_entry';
import { GalleryButton } from './gallery_button';
import { DeliveryFormsGallery } from './ui_gallery/delivery_forms_gallery';
import { TryOnGallery } from './ui_gallery/try_on_gallery';
import { UiGallery } from './ui_gallery/ui_gallery';
import { UiKitIIGallery } from './ui_gallery/ui_kit_ii_gallery';
import { UiKitIIIGallery } from './ui_gallery/ui_kit_iii_gallery';

/** A product of the local shop with sizes in several shops. */
const SAMPLE_PRODUCT_ID = 100001;

/**
 * The page's state stores a position in this array, and the list draws its buttons in the same
 * order. Each title doubles as a React key, so titles must stay distinct. The render functions
 * delay creating a gallery's element until that gallery is open.
 */
const GALLERIES: readonly { readonly title: string; readonly render: () => ReactNode }[] = [
  { title: 'UI kit I', render: () => <UiGallery /> },
  { title: 'UI kit II', render: () => <UiKitIIGallery /> },
  { title: 'UI kit III', render: () => <UiKitIIIGallery /> },
  { title: 'Delivery forms', render: () => <DeliveryFormsGallery /> },
  { title: 'Try-on', render: () => <TryOnGallery /> },
];

/** Opens the size picker, the size tables and the shop availability for a product of the shop. */
function SizeSheetsEntry() {
  const context = useBuildContext();
  // Product and failure together encode three phases: both null while waiting, failure set after a
  // rejected request, product set once the answer is mapped.
  const [product, setProduct] = useState<ProductModel | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [reported, setReported] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    // Only the id is filled in; the other request fields are explicitly null, so the product is
    // asked for by id alone.
    Injector._instance
      .resolve(ProductsRepository)
      .product({ erpId: null, id: SAMPLE_PRODUCT_ID, identifierType: null, price: null, sku: null })
      .then(
        (response) => live && setProduct(mapToProductModel(response.data)),
        (error: unknown) => live && setFailure(String(error)),
      );
    // Unmounting doesn't cancel the request. It flips the flag, and a late answer or error is then
    // dropped instead of setting state on a component that is gone.
    return () => {
      live = false;
    };
  }, []);
  // This return must stay below the hooks, which have to run in the same order on each render. It
  // also narrows product to non-null for the handlers and markup that follow.
  if (product === null) return <Text>{failure ?? 'Wczytywanie produktu…'}</Text>;
  // Both size callbacks write to the same state with a different prefix, so the last choice wins:
  // an id of 42 from the first prints "Chosen: EU 42", and from the second "Chosen: US 42". A
  // product without a size passes an empty string.
  const openSizes = () =>
    SizeModalBottomSheet.show(
      context,
      (id) => setReported(`EU ${id}`),
      () => NavigationUtil.openSizeChart(context),
      (id) => setReported(`US ${id}`),
      product,
      product.size ?? '',
      ProductSizeType.eu,
    );
  return (
    <View style={styles.section}>
      <Text
        style={AppTextStyles.title({ fontSize: 16 })}
      >{`${product.name ?? ''} (${product.size ?? ''})`}</Text>
      <GalleryButton label="Size picker" onPressed={openSizes} />
      <GalleryButton label="Size tables" onPressed={() => NavigationUtil.openSizeChart(context)} />
      <GalleryButton
        label="Availability in shops"
        onPressed={() => AvailabilityModalBottomSheet.show(context, product)}
      />
      <Text testID="dev-gallery-reported">
        {reported === null ? 'No size chosen' : `Chosen: ${reported}`}
      </Text>
    </View>
  );
}

/**
 * The label is both the React key and the start of the button text, so "DPD" gives a button named
 * "DPD chooser". Labels must therefore be unique.
 */
const POINT_KINDS: readonly (readonly [string, ProfilePointsType])[] = [
  ['InPost', ProfilePointsType.inPost],
  ['Orlen', ProfilePointsType.orlen],
  ['DPD', ProfilePointsType.dpd],
  ['DHL', ProfilePointsType.dhl],
  ['Shops', ProfilePointsType.shops],
];

/** Opens the pick-up point chooser in its sheet for a cart, and the shop pages of the profile. */
function PointChooserEntry() {
  const context = useBuildContext();
  // Shared by the sheet and by the "My shop page" button, so the text at the bottom shows
  // whichever of them reported last.
  const [chosen, setChosen] = useState<string | null>(null);
  // Each press builds a new cart with no items, so nothing carries over in the cart from one
  // opening to the next.
  const openSheet = (type: ProfilePointsType) =>
    PointsModalBottomSheet.show(
      context,
      CartModel.create({ items: [] }),
      (point) => {
        // Either part may be missing and then becomes empty text: a point with id "A1" and no name
        // is stored as "A1 " with the space kept.
        setChosen(`${point.id ?? ''} ${point.name ?? ''}`);
        // Closing is left to this callback: the choice is stored first, then one pop of the root
        // navigator is requested.
        popRootNavigatorOnce();
      },
      null,
      true,
      type,
    );
  return (
    <View style={styles.section}>
      {POINT_KINDS.map(([label, type]) => (
        <GalleryButton key={label} label={`${label} chooser`} onPressed={() => openSheet(type)} />
      ))}
      <GalleryButton
        label="Shops page"
        onPressed={() =>
          void pushRoute(context.navigation, 'profile/shops', { type: ProfilePointsType.shops })
        }
      />
      <GalleryButton
        label="My shop page"
        onPressed={() =>
          void pushRoute(context.navigation, 'profile/shops', {
            type: ProfilePointsType.myShop,
            // Only the id is kept here, behind a prefix that tells this path from the sheet's: id
            // 7 prints "Chosen point: my shop 7".
            onMyShopSelected: (point) => setChosen(`my shop ${point.id ?? ''}`),
          })
        }
      />
      <GalleryButton
        label="Sign in"
        onPressed={() => void pushRoute(context.navigation, 'authentication', undefined)}
      />
      <Text testID="dev-gallery-point">
        {chosen === null ? 'No point chosen' : `Chosen point: ${chosen}`}
      </Text>
    </View>
  );
}

/** The return pages no page of the app opens yet, each in the return sheet (sign in first for a code). */
function ReturnsEntry() {
  const context = useBuildContext();
  // Read during render because a hook can't be called inside a press handler; both handlers then
  // pass the same registry to showAt. The DPD page gets undefined as its arguments, the
  // confirmation page an empty object.
  const pages = usePageRegistry();
  return (
    <View style={styles.section}>
      <GalleryButton
        label="DPD return page"
        onPressed={() => ProductReturnModalBottomSheet.showAt(context, 'productReturn/dpd', undefined, pages)}
      />
      <GalleryButton
        label="Return confirmation page"
        onPressed={() =>
          ProductReturnModalBottomSheet.showAt(context, 'productReturn/creation_success', {}, pages)
        }
      />
    </View>
  );
}

/** Pages an incoming link opens with only a code, as the link's query hands it over. */
function LinksEntry() {
  const context = useBuildContext();
  return (
    <View style={styles.section}>
      <GalleryButton
        label="Coupon by its code"
        onPressed={() =>
          void pushRoute(context.navigation, 'coupon/details', { code: 'KUP20ZL' }, { root: true })
        }
      />
    </View>
  );
}

/** The development gallery: the UI kit's galleries and the catalogue's sheets. */
export function DevGalleryPage() {
  // Null means the list is showing. Index 0 is a real gallery, so the check below compares with
  // null rather than testing for truthiness.
  const [open, setOpen] = useState<number | null>(null);
  const gallery = open === null ? undefined : GALLERIES[open];
  if (gallery !== undefined) {
    // The galleries bring navigation of their own, and React Navigation needs an independent tree
    // to nest a separate container. Going back sets the index to null, which unmounts the gallery
    // and discards its state.
    return (
      <View style={styles.fill}>
        <TitleBar title={gallery.title} onBackPressed={() => setOpen(null)} />
        <View style={styles.fill}>
          <NavigationIndependentTree>{gallery.render()}</NavigationIndependentTree>
        </View>
      </View>
    );
  }
  // The list is not mounted while a gallery is open. Coming back mounts its entries again, so the
  // sample product is requested anew and the earlier choices are forgotten.
  return (
    <View style={styles.fill}>
      <TitleBar title="Dev gallery" />
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={AppTextStyles.title({ fontSize: 18 })}>Sizes and shops</Text>
        <SizeSheetsEntry />
        <Text style={AppTextStyles.title({ fontSize: 18 })}>Pick-up points</Text>
        <PointChooserEntry />
        <Text style={AppTextStyles.title({ fontSize: 18 })}>Addresses</Text>
        <AddressesEntry />
        <Text style={AppTextStyles.title({ fontSize: 18 })}>Returns</Text>
        <ReturnsEntry />
        <Text style={AppTextStyles.title({ fontSize: 18 })}>Links</Text>
        <LinksEntry />
        <Text style={AppTextStyles.title({ fontSize: 18 })}>UI kit</Text>
        {GALLERIES.map((g, i) => (
          <GalleryButton key={g.title} label={g.title} onPressed={() => setOpen(i)} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The registry entry of "dev/gallery". */
export function page() {
  return <DevGalleryPage />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 21, gap: 16 },
  section: { gap: 12 },
});
