/*
 * Lays out an optional title, image and text above a row of buttons, leaving out each part that is
 * null or blank. The callbacks choose the row: cancel and next together give two buttons, and any
 * other combination gives a single ok button. The component keeps no state, and presses go
 * straight to the callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isNullOrBlank } from '@/extensions/string_extensions';
import { popRootNavigatorOnce } from '@/common/global_navigation';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppNetworkImage } from '@/widgets/app_network_image';
import { useS } from '@/generated/l10n';


export interface RichDialogBodyProps {
  readonly img?: string | null;
  readonly content?: string | null;
  /**
   * Takes effect only together with `onNextPressed`; given alone it is ignored and the ok button
   * appears.
   */
  readonly onCancelPressed?: () => void;
  readonly onNextPressed?: () => void;
  /**
   * Read only in the one-button layout. When it is left out, a press calls `popRootNavigatorOnce`,
   * so a body shown in a nested navigator needs its own handler.
   */
  readonly onOkPressed?: () => void;
  readonly title?: string | null;
}

export function RichDialogBody({
  img,
  content,
  onCancelPressed,
  onNextPressed,
  onOkPressed,
  title,
}: RichDialogBodyProps) {
  const s = useS();
  // These two flags also set the spacing. With a title and an image, the image and the text each
  // get 20 above them; a text on its own gets no margin and starts at the top.
  const hasTitle = !isNullOrBlank(title);
  const hasImage = !isNullOrBlank(img);
  const twoButtons = onCancelPressed !== undefined && onNextPressed !== undefined;
  // The image box keeps a 35:24 ratio, so at 350 wide it is 240 high. The ok button sits between
  // two spacers in a 1:2:1 split and takes half the row, while cancel and next share the row
  // equally around a gap of 8: in a row of 308 each is 150 wide.
  return (
    <View style={styles.column} accessibilityRole="alert">
      {hasTitle ? (
        <Text
          style={[AppTextStyles.title({ fontSize: 22 }), styles.centred, styles.sidePadding]}
          accessibilityRole="header"
        >
          {title}
        </Text>
      ) : null}
      {hasImage ? (
        <View style={[{ aspectRatio: 35 / 24 }, hasTitle ? { marginTop: 20 } : null]}>
          <AppNetworkImage url={img} fit="cover" backgroundColor={AppColors.lightGreyBackground} showLoader />
        </View>
      ) : null}
      {!isNullOrBlank(content) ? (
        <Text
          style={[AppTextStyles.content(), styles.centred, hasTitle || hasImage ? { marginTop: 20 } : null]}
        >
          {content}
        </Text>
      ) : null}
      <View style={[styles.row, styles.sidePadding, { marginTop: 35 }]}>
        {twoButtons ? (
          <>
            <View style={styles.flex}>
              <AdaptiveButton
                decoration={AppDecorations.button.action(AppColors.white)}
                padding={edgeInsetsAll(20)}
                onPressed={onCancelPressed}
                child={
                  <Text
                    style={[AppTextStyles.title({ color: AppColors.black, fontSize: 16 }), styles.centred]}
                  >
                    {s.popupDialogCancelButton}
                  </Text>
                }
              />
            </View>
            <View style={{ width: 8 }} />
            <View style={styles.flex}>
              <FilledButton title={s.popupDialogNextButton} onPressed={onNextPressed} />
            </View>
          </>
        ) : (
          <>
            <View style={styles.flex} />
            <View style={{ flex: 2 }}>
              <FilledButton title={s.ok} onPressed={onOkPressed ?? popRootNavigatorOnce} />
            </View>
            <View style={styles.flex} />
          </>
        )}
      </View>
    </View>
  );
}

/** The dialog's dark button: the forward choice, or its only one. */
function FilledButton({ title, onPressed }: { title: string; onPressed?: () => void }) {
  // Shared by both layouts, so next and ok look the same.
  return (
    <AdaptiveButton
      decoration={AppDecorations.button.action()}
      padding={edgeInsetsAll(20)}
      onPressed={onPressed}
      child={
        <Text
          style={[
            AppTextStyles.title({ color: AppColors.white, fontSize: 16, fontWeight: 700 }),
            styles.centred,
          ]}
        >
          {title}
        </Text>
      }
    />
  );
}

/**
 * `sidePadding` goes on the title and the button row only; the image and the text use the column's
 * full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  sidePadding: { paddingHorizontal: 14 },
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
});
