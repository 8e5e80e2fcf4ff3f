/*
 * Shows bottom sheets, form fields, coupons, product cards, search bars and a paged list on one
 * page in its own navigation stack. The exported component creates the overlay state and two blocs
 * once, provides the blocs around the navigation and puts the overlay host beside it, so pushed
 * sheets share them with the home page. Most samples report by writing to one result text at the
 * top of the page. The authentication sheet gets its inner pages from a small route generator, and
 * the paged list imitates loading with a timer.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { ClipboardDataState } from '@/blocs/clipboard_data/clipboard_data_state';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { useBuildContext } from '@/common/use_build_context';
import { TextFieldData, TextFieldDataList } from '@/common/text_field_data';
import { useS } from '@/generated/l10n';
import { BlocProvider } from '@/lib/bloc/react';
import { CartItemModel } from '@/models/cart_item_model';
import { CouponModel } from '@/models/coupon_model';
import { ProductModel } from '@/models/product/product_model';
import type { ProductsRepository } from '@/repositories/products_repository';
import type { TokenStorage } from '@/storages/token_storage';
import { AuthenticationModalBottomSheet } from '@/modals/bottom_sheet/authentication_modal_bottom_sheet';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/base_modal_bottom_sheet';
import { useBottomSheet } from '@/modals/bottom_sheet/bottom_sheet_context';
import { bottomSheetScreens } from '@/modals/bottom_sheet/bottom_sheet_route';
import { InformModalBottomSheet } from '@/modals/bottom_sheet/inform_modal_bottom_sheet';
import type { RouteGenerator } from '@/modals/bottom_sheet/nested_route_navigator';
import { PasswordModalBottomSheet } from '@/modals/bottom_sheet/password_modal_bottom_sheet';
import { ProductAddedModalBottomSheet } from '@/modals/bottom_sheet/product_added_modal';
import { AppDimensions } from '@/styles/dimensions/app_dimensions';
import { useAppFonts } from '@/styles/fonts/app_font_loader';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { TextFieldValidatorsUtil } from '@/common/text_field_validators_util';
import { AdaptiveBorderedButton } from '@/widgets/buttons';
import { CouponsSliderSection } from '@/widgets/coupons/coupons_slider_section';
import { CouponPath } from '@/widgets/coupons/coupon_path';
import { DataTextField } from '@/widgets/form_fields/data_text_field';
import { DropdownTextField } from '@/widgets/form_fields/dropdown_text_field';
import { LoadingOverlay } from '@/widgets/loading_overlay/loading_overlay';
import { OverlayHost, OverlayState } from '@/widgets/loading_overlay/overlay_state';
import { BasketProductListCell } from '@/widgets/product_cards/basket_product_list_cell';
import { DeliveryInfo } from '@/widgets/product_cards/delivery_info';
import { FavouriteIconAction } from '@/widgets/product_cards/favourite_icon_action';
import { ProductCell } from '@/widgets/product_cards/product_cell';
import { ProductZazodIraCell } from '@/widgets/product_cards/product_zazod_ira_cell';
import { PaginatedCustomScrollView } from '@/widgets/scroll/paginated_custom_scroll_view';
import { ScrollController } from '@/widgets/scroll/scroll_controller';
import { SliverListSeparated } from '@/widgets/scroll/sliver_list_separated';
import { SliverToBoxAdapter } from '@/widgets/scroll/slivers';
import { AppSearchBar } from '@/widgets/search_bars/app_search_bar';
import { AppStaticSearchBar } from '@/widgets/search_bars/app_static_search_bar';
import { SectionHeader } from '@/widgets/section_header';
import { ProductAvailabilityInfo } from '@/widgets/stock_bars/product_availability_info';
import { RichText } from '@/widgets/text_spans/app_text_span';
import { TextSpanUtil } from '@/widgets/text_spans/text_span_util';

import { GalleryNavigation, GallerySection, galleryPrices } from './gallery_support';

/**
 * Has a wearable SKU so the cards can offer the fitting action. The colours are three objects
 * without fields, cast to never so that the compiler accepts them for the field's type. Their
 * number is usable, but reading a property of one gives undefined.
 */
const shoe = ProductModel.create({
  name: 'Buty do biegania Korvat Run 3 z amortyzacją',
  productId: 1,
  image: null,
  isWearable: true,
  wearableSku: 'RUN-3',
  colors: [{}, {}, {}] as never,
  prices: galleryPrices({ priceGross: '299.99', promoPriceGross: '239.99', omnibusPrice: '259.99' }),
});

/**
 * Has a regular price alone, so the basket cell meets null for the promotional, original and
 * omnibus prices. The quantity of 2 equals the stock of 2 given to the cell's variant.
 */
const line = CartItemModel.create({
  name: 'Bluza z kapturem',
  productId: 5,
  quantity: 2,
  prices: galleryPrices({ priceGross: '159.99' }),
});

/**
 * Read once when the module loads, not when the screen opens. Both expiry dates count from it, so
 * a long-running session moves closer to them and may pass the nearer one.
 */
const now = Date.now();
/**
 * Three coupon states side by side. The first is active and expires after 4 * 86400000 = 345600000
 * ms, four days; the second is not marked active and has 3600000 ms, one hour; the third is
 * loading and has no expiry date.
 */
const coupons = [
  CouponModel.create({
    title: 'Rabat 20% na buty do biegania',
    points: 150,
    isActive: true,
    expirationDate: new Date(now + 4 * 86400000),
  }),
  CouponModel.create({ title: 'Darmowa dostawa', points: 50, expirationDate: new Date(now + 3600000) }),
  CouponModel.create({ title: 'Skarpetki gratis', points: 30, isLoading: true }),
];

/**
 * Mounted both in a sheet and directly on the page. Each mount builds its own field data, so text
 * typed in one does not appear in the other. The save button hands all three fields to one
 * validation call: an empty e-mail, the password 'abc' and an e-mail labelled as correct.
 */
function FormWithErrors() {
  const s = useS();
  // The field objects must survive re-renders, as they are what the inputs and the validation
  // share; the lazy initialiser builds them once per mount. The constant assertion keeps the array
  // a tuple, so reading index 0, 1 or 2 has a definite type.
  const [fields] = useState(
    () =>
      [
        new TextFieldData((t) => TextFieldValidatorsUtil.validateEmail(t)),
        new TextFieldData((t) => TextFieldValidatorsUtil.validatePassword(t), { initialText: 'abc' }),
        new TextFieldData((t) => TextFieldValidatorsUtil.validateEmail(t), {
          initialText: 'jan@example.com',
        }),
      ] as const,
  );
  // Starts on an entry that is in the item list. The type allows null for a dropdown without a
  // choice.
  const [choice, setChoice] = useState<string | null>('Mazowieckie');
  return (
    <View style={{ gap: 12 }}>
      <DataTextField data={fields[0]} label={s.emailInputLabel} keyboardType="email-address" />
      <DataTextField data={fields[1]} label={s.passwordModalBottomSheetNewPassword} obscureText />
      <DataTextField data={fields[2]} label="E-mail (poprawny)" />
      <DropdownTextField
        items={['Mazowieckie', 'Małopolskie', 'Pomorskie']}
        label="Województwo"
        value={choice}
        onChanged={setChoice}
      />
      <AdaptiveBorderedButton
        text="Zapisz formularz"
        onPressed={() => TextFieldDataList.validateAll(fields)}
      />
    </View>
  );
}

/**
 * First page inside the authentication sheet. It moves on by route name, which must match an entry
 * of standInRoutes exactly. The name is cast to never because the untyped navigation object knows
 * no route names, so a typing slip would not show up at compile time.
 */
function StandInEmailPage() {
  const navigation = useNavigation();
  return (
    <View style={{ padding: 21, gap: 12 }}>
      <Text style={AppTextStyles.content()}>Strona e-mail (zastępcza)</Text>
      <AdaptiveBorderedButton
        text="Dalej"
        onPressed={() => navigation.navigate('authentication/sign_in' as never)}
      />
    </View>
  );
}

/**
 * Second page of the authentication sheet. It takes the enclosing sheet from context, so it has to
 * be rendered inside one, and closes it with a string as the result.
 */
function StandInSignIn() {
  const sheet = useBottomSheet();
  return (
    <View style={{ padding: 21, gap: 12 }}>
      <Text style={AppTextStyles.content()}>Logowanie w arkuszu</Text>
      <AdaptiveBorderedButton text="Zaloguj" onPressed={() => sheet.close('zalogowano')} />
    </View>
  );
}

/**
 * Route table for the authentication sheet. The listed names and the names that getMainRoute
 * answers have to stay in step: a name found in the list alone would get null instead of a page.
 */
const standInRoutes: RouteGenerator = {
  routeNames: ['authentication', 'authentication/sign_in'],
  // Compares whole names, not prefixes. 'authentication/sign_in' fails the first test although it
  // begins with 'authentication', and passes the second; an unknown name falls through to null.
  getMainRoute: ({ name }) =>
    name === 'authentication'
      ? { build: () => <StandInEmailPage /> }
      : name === 'authentication/sign_in'
        ? { build: () => <StandInSignIn /> }
        : null,
};

/**
 * A list that grows by 20 rows per load. From 20 it reaches 40, 60, 80 and 100; at 100 the test
 * count < 100 turns false and the view is told that there are no more pages, so four loads are the
 * full run.
 */
function PagedListDemo() {
  // Created once through the lazy initialiser, so the scroll view keeps the same controller while
  // rows are added.
  const [controller] = useState(() => new ScrollController());
  const [count, setCount] = useState(20);
  // Passed to the view as the next-page flag. It is true for the 800 ms between a load request and
  // the arrival of the rows.
  const [loading, setLoading] = useState(false);
  // The empty dependency list is sound because the callback uses state setters alone, which React
  // keeps stable, and reads no state from its closure.
  const onLoadMore = useCallback(() => {
    // Raised before the timer, so the view learns at once that a page is on its way.
    setLoading(true);
    setTimeout(() => {
      // The updater form works on the current count. A plain count + 20 here would be stuck at the
      // value from the first render, giving 40 again and again.
      setCount((c) => c + 20);
      setLoading(false);
    }, 800);
  }, []);
  // Rebuilt when the count changes and kept when just the loading flag flips. The title and the
  // row total both read the count, so leaving it out of the dependencies would freeze them at 20.
  const slivers = useMemo(
    () => [
      SliverToBoxAdapter(
        'title',
        <View style={styles.pinned}>
          <Text style={AppTextStyles.title()}>{`Lista (${count})`}</Text>
        </View>,
        { pinned: true },
      ),
      SliverListSeparated('rows', {
        itemCount: count,
        // The index starts at 0 and the label at 1: index 0 gives 'Wiersz 1' and, with 20 rows,
        // index 19 gives 'Wiersz 20'.
        itemBuilder: (i) => (
          <Text style={[AppTextStyles.content(), { padding: 10 }]}>{`Wiersz ${i + 1}`}</Text>
        ),
        separatorBuilder: () => <View style={{ height: 1, backgroundColor: '#EBEBEB' }} />,
      }),
    ],
    [count],
  );
  // The fixed height matters because this scroll view sits in the page's vertical scroll view.
  // Without a bound it could grow to the height of its rows and have nothing left to scroll.
  return (
    <View style={{ height: 260, borderWidth: 1, borderColor: '#EBEBEB' }}>
      <PaginatedCustomScrollView
        slivers={slivers}
        controller={controller}
        canLoadMorePages={count < 100}
        isFirstPage={false}
        isLoadingNextPage={loading}
        onLoadMore={onLoadMore}
      />
    </View>
  );
}

/**
 * The overlay comes from the exported component because its host is drawn outside the navigation
 * stack. The same object must reach both, or the loading sample would write to a state that nobody
 * shows.
 */
function GalleryHome({ overlay }: NativeStackScreenProps<ParamListBase, string> & { overlay: OverlayState }) {
  const context = useBuildContext();
  const s = useS();
  // Shared by the samples on the page, so it holds the latest report and the one before is lost.
  // Sheet results pass through String, so a sheet that ends without a value reads 'undefined'.
  const [result, setResult] = useState('');
  // Takes a function that returns the overlay, not the overlay itself. One instance is kept for
  // the page, so the later false reaches the same object as the earlier true.
  const [loading] = useState(() => new LoadingOverlay(() => overlay));
  // The password sheet receives this object and a callback that validates it. Both must refer to
  // the same instance, or the callback would check text that the user did not type. It belongs to
  // the page, not to the sheet, and so outlives a closed sheet.
  const [passwordData] = useState(
    () => new TextFieldData((t) => TextFieldValidatorsUtil.validatePassword(t)),
  );
  // The address is placed in the sentence and passed again as the text to look for, from the same
  // translation, so the two agree in each language. A path and a full stop follow it directly, and
  // the pressed link is written to the result line, which shows where the link was taken to end.
  const spans = TextSpanUtil.provideTextSpansWithClickableUrls(
    (url) => setResult(`link: ${url}`),
    `Kupon ważny w sklepie ${s.couponEcommerceUrlEntrypoint}/promocje. Zapraszamy!`,
    s.couponEcommerceUrlEntrypoint,
  );
  // The coupon slider's margin of -21 cancels the 21 of horizontal padding that GallerySection
  // adds, so the slider spans the full width. Cards sit in boxes with fixed widths, and the first
  // gets its height from the app's aspect ratio for product cells. The availability samples use
  // stocks of 5, 2 and 0 to show different levels, including none left.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 60 }}>
      <GallerySection title="Arkusze">
        <Text testID="sheet-result" style={AppTextStyles.content()}>{`Wynik: ${result}`}</Text>
        <AdaptiveBorderedButton
          text="Arkusz z tytułem"
          onPressed={() =>
            void BaseModalBottomSheet.showBaseModalBottomSheet(
              <View style={{ paddingHorizontal: 21 }}>
                <FormWithErrors />
              </View>,
              context,
              'Zmień dane odbiorcy',
            ).then((r) => setResult(String(r)))
          }
        />
        <AdaptiveBorderedButton
          text="Arkusz hasła"
          onPressed={() =>
            void PasswordModalBottomSheet.show(
              context,
              true,
              () => passwordData.validate({ forceErrorIfInvalid: true }),
              passwordData,
            )
          }
        />
        <AdaptiveBorderedButton
          text="Arkusz logowania"
          onPressed={() =>
            void AuthenticationModalBottomSheet.show(context, { routeGenerator: standInRoutes }).then((r) =>
              setResult(String(r)),
            )
          }
        />
        <AdaptiveBorderedButton
          text="Dodano do koszyka"
          onPressed={() =>
            void ProductAddedModalBottomSheet.show(context, { selectBasketTab: () => setResult('koszyk') })
          }
        />
        <AdaptiveBorderedButton
          text="Powiadom mnie"
          onPressed={() =>
            void InformModalBottomSheet.show(context, (e) => setResult(e), shoe, { userData: null })
          }
        />
        <AdaptiveBorderedButton
          text="Nakładka ładowania"
          onPressed={() => {
            // Two requests to show are answered by a single request to hide. The overlay goes away
            // after that one call only if a repeated true is not counted, which is what this
            // sample makes visible.
            loading.update(true);
            loading.update(true);
            // Hides the overlay 1500 ms later. The timer acts on the kept LoadingOverlay instance,
            // so re-renders in between do not affect it.
            setTimeout(() => loading.update(false), 1500);
          }}
        />
      </GallerySection>
      <GallerySection title="Formularz z błędami">
        <FormWithErrors />
      </GallerySection>
      <GallerySection title="Kupony">
        <View style={{ height: 330, marginHorizontal: -21 }}>
          <CouponsSliderSection
            coupons={coupons}
            onCouponPressed={(c) => setResult(c.title ?? '')}
            onStatusPressed={(c) => setResult(`status ${c.title}`)}
            onLoginPressed={() => setResult('login')}
          />
        </View>
        <CouponPath
          isCouponShape
          child={<Text style={[AppTextStyles.content(), { padding: 20 }]}>KOD: BIEG20</Text>}
        />
        <View style={{ backgroundColor: '#222222', padding: 12 }}>
          <RichText spans={spans} style={AppTextStyles.content({ color: '#FFFFFF' })} />
        </View>
      </GallerySection>
      <GallerySection title="Karty produktów">
        <SectionHeader
          title="Polecane dla Ciebie"
          moreTitle="Zobacz więcej"
          onMorePressed={() => setResult('więcej')}
        />
        <View style={{ gap: 12 }}>
          <View style={{ width: 220, aspectRatio: AppDimensions.size.productCellAspectRatio(true, false) }}>
            <ProductCell
              product={shoe}
              onPressed={() => setResult('karta')}
              onFavouritePressed={() => setResult('serce')}
              onFitPressed={() => setResult('przymierz')}
            />
          </View>
          <View style={{ width: 220, height: 340 }}>
            <ProductZazodIraCell
              product={shoe}
              onPressed={() => setResult('karta')}
              onFitPressed={() => setResult('przymierz')}
            />
          </View>
        </View>
        <View style={{ height: 176, width: 340 }}>
          <BasketProductListCell item={line} variant={{ availabilityName: 'Niska dostępność', stock: 2 }} />
        </View>
        <View style={{ flexDirection: 'row', gap: 24 }}>
          <ProductAvailabilityInfo stock={5} />
          <ProductAvailabilityInfo stock={2} />
          <ProductAvailabilityInfo stock={0} />
        </View>
        <DeliveryInfo text="Dostawa w 1–2 dni robocze" />
        <FavouriteIconAction
          color="#222222"
          onPressed={() => setResult('ulubione')}
          accessibilityLabel="Ulubione"
        />
      </GallerySection>
      <GallerySection title="Wyszukiwanie i listy">
        <AppStaticSearchBar onTap={() => setResult('szukaj')} onScanTap={() => setResult('skan')} />
        <AppSearchBar
          hintText={s.nameFilterSearch}
          isSearchIconLeading
          notifyOnlyOnTextChange={false}
          decoration={{ style: { borderBottomWidth: 1, borderBottomColor: '#000000' } }}
          onChanged={(t) => setResult(t)}
        />
        <PagedListDemo />
      </GallerySection>
    </ScrollView>
  );
}

/**
 * The development screen of sheets, form fields, cards, coupon sliders, search bars and paged
 * lists. Mount it only in development builds, under an `SProvider`, with `Configuration` set and
 * `AppLanguageConfiguration().init()` done.
 */
export function UiKitIIIGallery() {
  const fontsReady = useAppFonts();
  // One instance for two users: the home page writes to it through its LoadingOverlay, and
  // OverlayHost draws from it.
  const [overlay] = useState(() => new OverlayState());
  // The token storage is an empty object cast to the type, so none of its methods exist. Samples
  // added here must not make the session bloc reach into storage, as calling a missing method
  // throws.
  const [session] = useState(() => new SessionBloc({} as TokenStorage, false));
  // Created once with a ready-made state, since the favourite and card samples need a bloc above
  // them. The repository is an empty object too, so an action that goes through it would throw.
  const [wishlist] = useState(
    () => new ClipboardDataBloc({} as ProductsRepository, new ClipboardDataState(4)),
  );
  // Placed after the hooks, so their order is the same before and after the fonts load. The
  // overlay and the blocs exist by then; just the drawing waits.
  if (!fontsReady) return null;
  // The providers wrap the navigation and not the home page, because sheets are screens of the
  // same stack and would not see a provider placed inside the home screen. The overlay host
  // follows the navigation as a sibling, so it is painted over the pages and the header.
  return (
    <BlocProvider bloc={session}>
      <BlocProvider bloc={wishlist}>
        <View style={{ flex: 1 }}>
          <GalleryNavigation
            screens={(Stack) => (
              <>
                <Stack.Screen name="gallery_iii" options={{ title: 'UI kit III' }}>
                  {(props) => <GalleryHome {...props} overlay={overlay} />}
                </Stack.Screen>
                {bottomSheetScreens(Stack)}
              </>
            )}
          />
          <OverlayHost overlay={overlay} />
        </View>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * The pinned title needs an opaque background, or the rows scrolling beneath it would show
 * through.
 */
const styles = StyleSheet.create({
  pinned: { backgroundColor: '#FFFFFF', padding: 8, borderBottomWidth: 1, borderBottomColor: '#222222' },
});
