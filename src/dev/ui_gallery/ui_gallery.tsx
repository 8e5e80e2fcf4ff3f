/*
 * Puts the UI kit's samples on one scrolling page inside its own navigation stack: buttons that
 * push page bodies or open dialogs, then widgets, network images, texts, icons and pictures. The
 * exported component waits for the fonts, then registers the home page, the page-body screen and
 * the dialog screens on one stack. The home page keeps the samples' state locally and passes its
 * build context and a shared close callback to the dialog factories. Image addresses come in from
 * the mounting code and flow down as props.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { createPageState } from '@/pages/page_state/page_state';
import { useBuildContext } from '@/common/use_build_context';
import { CustomMessageError } from '@/errors/app_error';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import { DialogFactory } from '@/modals/dialog/dialog_factory';
import { dialogScreens } from '@/modals/dialog/dialog_route';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { useAppFonts } from '@/styles/fonts/app_font_loader';
import { AppIcon, appIconGlyphs } from '@/styles/icons/app_icons';
import { appImagePaths } from '@/styles/images/app_image_sources';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AdaptiveIconButton } from '@/widgets/adaptive_icon_button';
import { AdaptiveLoadingButton } from '@/widgets/adaptive_loading_button';
import { AppAssetImage } from '@/widgets/app_asset_image';
import { AppCircularProgressIndicator, SquareProgress } from '@/widgets/app_circular_progress_indicator';
import { AppNetworkImage } from '@/widgets/app_network_image';
import { AdaptiveBorderedButton, CircleButton, IconTextButton, RefreshButton } from '@/widgets/buttons';
import { HtmlText } from '@/widgets/html_text';
import {
  AppCheckBox,
  AppCircleSelector,
  CheckboxTitle,
  CircleSelector,
  RadioButtonTitle,
} from '@/widgets/selection_marks';
import { HelpIcon, Separator } from '@/widgets/small_elements';
import { ApproveButton, FaqButton, MoreButton } from '@/widgets/text_buttons';

import { GalleryPage, type GalleryBodyKind } from './gallery_page';
import { GalleryNavigation, GallerySection } from './gallery_support';

/**
 * Addresses supplied by whoever mounts the gallery. A missing one reaches its image widget as
 * undefined while the labelled cell stays in the row, so the row also shows how the widget treats
 * an absent address. okUrl is used by the two rich dialogs as well.
 */
export interface UiGalleryImages {
  /** A picture that loads. */
  readonly okUrl?: string;
  /** An address that fails. */
  readonly brokenUrl?: string;
  /** A picture behind Basic authorisation, with the headers that open it. */
  readonly partner?: { readonly url: string; readonly headers: Readonly<Record<string, string>> };
}

/**
 * Covers a heading, bold, italic, an ordered and an unordered list, a link, a line break and
 * escaped angle brackets. The escaped part has to appear as literal text; if it vanishes, the
 * parser has decoded it too early and taken it for a tag.
 */
const sampleHtml =
  '<h2>Zwrot w 30 dni</h2><p>Spakuj produkt i <b>dołącz paragon</b>. Możesz też <i>oddać go w sklepie</i>.</p>' +
  '<ol><li>Wypełnij formularz</li><li>Nadaj paczkę</li></ol><ul><li>bez opłat</li></ul>' +
  '<p>Szczegóły w <a href="https://example.com/regulamin">regulaminie</a>.<br>&lt;script&gt; zostaje tekstem.</p>';

/**
 * Gets the stack's screen props plus the images, which is why it is rendered through a callback
 * and not registered as a component. The samples write their presses into local state that some
 * widget or label displays, so an effect can be seen without a log.
 */
function GalleryHome({
  navigation,
  images,
}: NativeStackScreenProps<ParamListBase, string> & { images: UiGalleryImages }) {
  const context = useBuildContext();
  const page = createPageState(context);
  // The single pop shared by the dialog samples as their button callback. It asks for the root
  // navigator, so the pop is not aimed at a navigator nested deeper.
  const close = () => page.popBack({ rootNavigator: true });
  // Drives the loading button alone; the other buttons stay usable while it is true.
  const [loading, setLoading] = useState(false);
  // Badge number on the heart. The heart adds one and the basket takes one away with a floor of 0:
  // from 3, four basket presses give 2, 1, 0, 0. The basket's own badge is fixed at 0, which shows
  // the zero case next to a changing one.
  const [count, setCount] = useState(3);
  // One flag behind several marks. AppCircleSelector is given the inverse, so with true the check
  // box and CircleSelector are on and it is off; pressing it, or the titled check box, flips them
  // all together.
  const [ticked, setTicked] = useState(true);
  // Index into the two delivery labels: 0 is 'Kurier', 1 is 'Paczkomat'. Keeping one number
  // instead of a flag per row means two rows can't be selected at once.
  const [radio, setRadio] = useState(0);
  // Local copy for the button's label. The source itself is handed to DialogFactory, and this
  // state is not read back from there.
  const [maintenance, setMaintenance] = useState(false);
  // Shown in the first button. The disabled button has the same handler, so a press that got
  // through would raise the number above it.
  const [taps, setTaps] = useState(0);

  // Switches the maintenance source on or off. Turning it on passes an object whose isActive
  // answers true; turning it off passes null, which removes the source instead of leaving one that
  // answers false.
  const toggleMaintenance = () => {
    // Worked out once because maintenance keeps its old value until the next render. Reading it
    // again after the setter would send the factory the opposite of what the label will say.
    const next = !maintenance;
    setMaintenance(next);
    DialogFactory.setMaintenanceSource(next ? { isActive: () => true } : null);
  };
  // A plain function returning an element, not a component. The key is needed where the page
  // buttons are mapped into an array. It equals the label, so the maintenance button, whose label
  // changes between on and off, is remounted at a toggle; labels within one group must differ.
  const galleryButton = (label: string, onPressed: () => void) => (
    <AdaptiveButton
      key={label}
      decoration={AppDecorations.button.bordered()}
      padding={edgeInsetsAll(10)}
      onPressed={onPressed}
      child={<Text style={AppTextStyles.content({ fontWeight: 600 })}>{label}</Text>}
    />
  );
  // Label and body kind of the page buttons. The kind travels as the route parameter of
  // 'gallery_page', and the tuple type makes the compiler reject a kind that GalleryBodyKind does
  // not have.
  const bodies: [string, GalleryBodyKind][] = [
    ['Page: loading', 'loading'],
    ['Page: network error', 'networkError'],
    ['Page: other error', 'otherError'],
    ['Page: empty', 'empty'],
    ['Page: loaded', 'loaded'],
  ];

  // Page buttons use push, so a press adds a new page even if one of that route is already on the
  // stack. In the image row, 'blank' passes two spaces to show an address that is neither missing
  // nor usable, and 'partner' alone brings request headers. Icon codes are object keys and
  // therefore strings: '59403' becomes the number 59403 for the glyph and 'e80b' for its label.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="ui-gallery">
      <GallerySection title="Pages">
        <View style={styles.wrap}>
          {bodies.map(([label, kind]) =>
            galleryButton(label, () => navigation.push('gallery_page', { kind })),
          )}
        </View>
      </GallerySection>
      <GallerySection title="Dialogs">
        <View style={styles.wrap}>
          {galleryButton('OK alert', () =>
            AlertDialogFactory.showOKAlert(context, close, 'Dodano do ulubionych', {
              content: 'Produkt znajdziesz w zakładce Ulubione.',
            }),
          )}
          {galleryButton('Two alerts', () => {
            // Both alerts are requested in the same handler, without waiting for the first to
            // close, so this shows how the factory deals with overlapping requests. Each gets its
            // own close callback, so dismissing both takes two presses.
            AlertDialogFactory.showOKAlert(context, close, 'Pierwszy alert');
            AlertDialogFactory.showOKAlert(context, close, 'Drugi alert');
          })}
          {galleryButton('Error alert', () =>
            page.showErrorAlert(new CustomMessageError({ message: 'Ten kod rabatowy już wygasł.' })),
          )}
          {galleryButton('Activate account', () =>
            AlertDialogFactory.showActivateAccount(context, close, close),
          )}
          {galleryButton('Rich OK', () =>
            DialogFactory.showRichOkDialog(context, 'Nowa kolekcja już w sklepach.', close, 'Wiosna 2027', {
              img: images.okUrl,
            }),
          )}
          {galleryButton('Rich with actions', () =>
            DialogFactory.showRichDialogWithAction(
              context,
              images.okUrl,
              'Sprawdź nowości tygodnia.',
              close,
              close,
              'Nowości',
            ),
          )}
          {galleryButton('Points', () => DialogFactory.showPoints(context, '+120 pkt za zakupy w sklepie'))}
          {galleryButton(maintenance ? 'Maintenance: on' : 'Maintenance: off', toggleMaintenance)}
        </View>
      </GallerySection>
      <GallerySection title="Buttons">
        <AdaptiveButton
          decoration={AppDecorations.button.action()}
          padding={edgeInsetsAll(20)}
          onPressed={() => setTaps(taps + 1)}
          child={<Text style={[AppTextStyles.button.action(), styles.centred]}>Tapped {taps}</Text>}
        />
        <AdaptiveButton
          isEnabled={false}
          decoration={AppDecorations.button.action()}
          padding={edgeInsetsAll(20)}
          onPressed={() => setTaps(taps + 1)}
          child={<Text style={[AppTextStyles.button.action(), styles.centred]}>Disabled</Text>}
        />
        <AdaptiveLoadingButton
          isLoading={loading}
          decoration={AppDecorations.button.action()}
          padding={edgeInsetsAll(20)}
          onPressed={() => {
            // Set before the timer starts, so the button shows its busy look from the press until
            // the timer clears the flag 1500 ms later.
            setLoading(true);
            // Writes a constant, so it does not matter that the callback closed over the state of
            // an older render.
            setTimeout(() => setLoading(false), 1500);
          }}
          child={<Text style={[AppTextStyles.button.action(), styles.centred]}>Loading button</Text>}
        />
        <AdaptiveBorderedButton text="Bordered button" onPressed={() => undefined} />
        <IconTextButton text="Dołącz do klubu / Zaloguj się" fontSize={18} onPressed={() => undefined} />
        <ApproveButton onPressed={() => undefined} />
        <View style={styles.row}>
          <MoreButton text="Więcej" onPressed={() => undefined} />
          <FaqButton onPressed={() => undefined} />
        </View>
        <View style={styles.row}>
          <CircleButton
            icon={<AppIcon codePoint={0xe80b} color={AppColors.white} />}
            title="Skanuj"
            onPressed={() => undefined}
          />
          <RefreshButton text="Odśwież listę" onTap={() => undefined} />
        </View>
        <View style={styles.row}>
          <AdaptiveIconButton
            accessibilityLabel="Ulubione"
            icon={<AppIcon codePoint={0xe80a} />}
            badgeCount={count}
            onPressed={() => setCount(count + 1)}
          />
          <AdaptiveIconButton
            accessibilityLabel="Koszyk"
            icon={<AppIcon codePoint={0xe802} />}
            badgeCount={0}
            onPressed={() => setCount(Math.max(0, count - 1))}
          />
          <Text style={AppTextStyles.content()}>Heart adds, basket removes ({count})</Text>
        </View>
      </GallerySection>
      <GallerySection title="Selection marks">
        <View style={styles.row}>
          <AppCheckBox isTicked={ticked} />
          <CircleSelector isSelected={ticked} />
          <AppCircleSelector
            isSelected={!ticked}
            onPressed={() => setTicked(!ticked)}
            accessibilityLabel="toggle"
          />
          <HelpIcon />
          <AppCircularProgressIndicator />
          <SquareProgress />
        </View>
        <CheckboxTitle isTicked={ticked} onChanged={setTicked} title="Akceptuję regulamin sklepu" />
        {['Kurier', 'Paczkomat'].map((label, i) => (
          <RadioButtonTitle
            key={label}
            isSelected={radio === i}
            onPressed={() => setRadio(i)}
            title={label}
          />
        ))}
      </GallerySection>
      <GallerySection title="Network images">
        <View style={styles.row}>
          {(
            [
              ['blank', '  ', undefined],
              ['ok', images.okUrl, undefined],
              ['broken', images.brokenUrl, undefined],
              ['partner', images.partner?.url, images.partner?.headers],
            ] as const
          ).map(([label, url, headers]) => (
            <View key={label} style={styles.imageCell}>
              <View style={styles.imageBox}>
                <AppNetworkImage url={url} requestHeaders={headers} />
              </View>
              <Text style={AppTextStyles.content({ fontSize: 11 })}>{label}</Text>
            </View>
          ))}
        </View>
      </GallerySection>
      <GallerySection title="Texts">
        <Text style={AppTextStyles.title()}>Title Bebas Neue 18</Text>
        <Text style={AppTextStyles.title({ fontSize: 22, fontWeight: 700 })}>Title 22 w700</Text>
        <Text style={AppTextStyles.content()}>Content Open Sans 14 — zażółć gęślą jaźń</Text>
        <Text style={AppTextStyles.content({ fontWeight: 600 })}>Content w600</Text>
        <Text style={AppTextStyles.content({ fontWeight: 700 })}>Content w700</Text>
        <Text style={AppTextStyles.emblem({ fontSize: 14 })}>Emblem -30%</Text>
        <Text style={[AppTextStyles.roboto(), { fontSize: 14 }]}>Roboto 400</Text>
        <Separator height={1} />
        <HtmlText data={sampleHtml} />
      </GallerySection>
      <GallerySection title="Icons">
        <View style={styles.wrap}>
          {Object.keys(appIconGlyphs).map((code) => (
            <View key={code} style={styles.iconCell}>
              <AppIcon codePoint={Number(code)} size={22} />
              <Text style={AppTextStyles.content({ fontSize: 9 })}>{Number(code).toString(16)}</Text>
            </View>
          ))}
        </View>
      </GallerySection>
      <GallerySection title="Pictures">
        <View style={styles.wrap}>
          {appImagePaths.map((path) => (
            <View key={path} style={styles.assetCell}>
              <AppAssetImage path={path} style={{ width: 64, height: 48 }} />
              <Text style={AppTextStyles.content({ fontSize: 8 })} numberOfLines={1}>
                {path.split('/').pop()}
              </Text>
            </View>
          ))}
        </View>
      </GallerySection>
    </ScrollView>
  );
}

/**
 * A development screen with the UI kit's elements, dialogs and page bodies. Mount it only in
 * development builds (it needs `Configuration` set, `AppLanguageConfiguration().init()` done and
 * an `SProvider` above).
 */
export function UiGallery({ images = {} }: { images?: UiGalleryImages }) {
  // Called before the early return, so the hook runs in the same order on each render.
  const fontsReady = useAppFonts();
  // Nothing is mounted until the fonts are ready, the navigation container included. Text and icon
  // samples are therefore not laid out first with a fallback font.
  if (!fontsReady) return null;
  // The home screen uses a render callback because it needs images besides the navigation props;
  // the page-body screen gets by with its route and is registered as a component. The dialog
  // screens have to be on this same stack for the dialogs opened from the home page to find their
  // routes.
  return (
    <GalleryNavigation
      screens={(Stack) => (
        <>
          <Stack.Screen name="gallery" options={{ title: 'UI kit' }}>
            {(props) => <GalleryHome {...props} images={images} />}
          </Stack.Screen>
          <Stack.Screen name="gallery_page" component={GalleryPage} options={{ title: 'Page' }} />
          {dialogScreens(Stack)}
        </>
      )}
    />
  );
}

/**
 * The image box has a fixed 72 by 72 size, so a picture that is slow or fails leaves its cell and
 * label in place. Picture cells are 70 wide around a 64 wide image, and their file names are cut
 * to one line, which keeps the wrapped grid even.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 60 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  centred: { textAlign: 'center' },
  imageCell: { alignItems: 'center', gap: 4 },
  imageBox: { width: 72, height: 72 },
  iconCell: { width: 44, alignItems: 'center' },
  assetCell: { width: 70, alignItems: 'center' },
});
