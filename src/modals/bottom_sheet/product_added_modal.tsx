/*
 * Confirms that a product was added and offers two ways on, both of which first close the sheet.
 * `ProductAddedModal` just draws and calls back; `ProductAddedModalBottomSheet` supplies the
 * callbacks, popping the root navigator and, for the basket, switching the tab afterwards. A tap
 * on the barrier closes the sheet too, without a tab change.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BuildContext } from '@/common/navigator_handle';
import { popWithResult } from '@/common/route_results';
import { chooseNavigator } from '@/common/navigator_handle';
import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';

import { BaseModalBottomSheet } from './base_modal_bottom_sheet';

/**
 * Shared by both buttons so that they keep equal padding though their decorations differ. The
 * sides get just 2, which leaves nearly the whole half row to the label.
 */
const BUTTON_PADDING = { left: 2, top: 18, right: 2, bottom: 18 };

/** The sheet after a product went into the basket: continue shopping, or go to the basket. */
export function ProductAddedModal({
  onContinuePressed,
  onGoToBasketPressed,
}: {
  onContinuePressed: () => void;
  onGoToBasketPressed: () => void;
}) {
  const s = useS();
  // The two button labels take their font sizes from the language configuration, since the room is
  // narrow and label lengths differ between languages.
  const textStyle = AppLanguageConfiguration().textStyle;
  return (
    <SafeAreaView edges={['bottom']} style={styles.white}>
      <View style={{ height: 34 }} />
      <View style={styles.titleRow}>
        <Text style={AppTextStyles.title({ fontSize: 22 })}>{s.productAddedModalTitle}</Text>
        <AppIcon codePoint={0xe829} size={14} color={AppColors.text} style={{ marginLeft: 7 }} />
      </View>
      <View style={{ height: 34 }} />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <AdaptiveButton
            padding={BUTTON_PADDING}
            onPressed={onContinuePressed}
            child={
              <Text
                style={[
                  AppTextStyles.title({ fontSize: textStyle.productAddedContinueButtonStyle.fontSize }),
                  styles.centred,
                ]}
              >
                {s.productAddedModalContinueButton}
              </Text>
            }
          />
        </View>
        <View style={styles.half}>
          <AdaptiveButton
            decoration={AppDecorations.button.action()}
            padding={BUTTON_PADDING}
            onPressed={onGoToBasketPressed}
            child={
              <Text
                style={[
                  AppTextStyles.button.action({
                    fontSize: textStyle.productAddedGoToBasketButtonStyle.fontSize,
                  }),
                  styles.centred,
                ]}
              >
                {s.productAddedModalGoToBasketButton}
              </Text>
            }
          />
        </View>
      </View>
      <View style={{ height: 24 }} />
      <View style={styles.greenBar} />
    </SafeAreaView>
  );
}

export const ProductAddedModalBottomSheet = {
  /**
   * Opened with the root navigator's own context, on that navigator, without a close strip.
   * `selectBasketTab` switches the tab bar to the basket.
   */
  show(context: BuildContext, { selectBasketTab }: { selectBasketTab: () => void }): Promise<void> {
    // The buttons pop the root navigator whatever the context is, while the sheet is opened with
    // `useRootNavigator` left at false. Both mean the same navigator when the context is the
    // root's own; with a nested context the pop could hit another route than the sheet.
    const popRoot = () => popWithResult(chooseNavigator(context.navigation, true));
    return BaseModalBottomSheet.showWrapBottomSheet(
      context,
      <ProductAddedModal
        onContinuePressed={popRoot}
        onGoToBasketPressed={() => {
          // Popping comes first, while the sheet is still the route on top; the tab then changes
          // with nothing left over it.
          popRoot();
          selectBasketTab();
        }}
      />,
      { showCloseButton: false },
    );
  },
};

/**
 * The buttons share what the side paddings leave: on a screen 375 wide, 375 - 2 × 31 = 313, so
 * 156.5 for each half.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: AppColors.white, alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  buttons: { flexDirection: 'row', paddingHorizontal: 31 },
  half: { flex: 1 },
  centred: { textAlign: 'center' },
  greenBar: { height: 3, backgroundColor: '#00D55A', alignSelf: 'stretch' },
});
