/*
 * Draws a centred error page from the texts it is given, with a button that runs the caller's
 * callback. The page keeps no state: the caller decides on the wording and on whether the
 * online-shop line appears. That line comes from the catalog in three parts, with the address in
 * the middle as a link that opens outside the page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { ExternalActionsUtil } from '@/utils/external_actions_util';

import { AdaptiveButton } from './adaptive_button';

export interface ErrorContainerProps {
  readonly title: string;
  readonly content: string;
  readonly buttonTitle: string;
  readonly showEcommerceShopInformation: boolean;
  /**
   * Handed to the button unchanged, so undefined reaches it when there is nothing to retry.
   */
  readonly onRefreshPressed?: () => void;
}

/** The full-page error: title, text, optionally the online-shop line, and the retry button. */
export function ErrorContainer({
  title,
  content,
  buttonTitle,
  showEcommerceShopInformation,
  onRefreshPressed,
}: ErrorContainerProps) {
  const s = useS();
  // Used twice: shown as it stands in the link, and completed with a scheme for opening.
  const shopUrl = s.eCommerceShopUrl;
  const openShop = () => {
    // The catalog gives the address as shoppers read it ("www.…"); a launch needs its scheme.
    const url = /^https?:\/\//i.test(shopUrl) ? shopUrl : `https://${shopUrl}`;
    // A rejected launch is swallowed: the page stays as it is, and no unhandled rejection is
    // raised.
    ExternalActionsUtil.launchUrl(url).catch(() => false);
  };
  return (
    <View style={styles.page} testID="error-container">
      <Text style={[AppTextStyles.title({ fontSize: 22 }), styles.centred]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[AppTextStyles.content(), styles.centred, { marginTop: 12 }]}>{content}</Text>
      {showEcommerceShopInformation ? (
        <Text
          style={[AppTextStyles.content(), styles.centred, { marginTop: 12 }]}
          testID="ecommerce-shop-information"
        >
          {s.errorContainerEcommerceShopInformationBeginning}{' '}
          <Text
            style={AppTextStyles.content({ color: AppColors.orange })}
            accessibilityRole="link"
            onPress={openShop}
          >
            {shopUrl}
          </Text>{' '}
          {s.errorContainerEcommerceShopInformationEnd}
        </Text>
      ) : null}
      <View style={{ marginTop: 38, alignSelf: 'stretch' }}>
        <AdaptiveButton
          decoration={AppDecorations.button.action()}
          padding={edgeInsetsAll(20)}
          onPressed={onRefreshPressed}
          child={<Text style={[AppTextStyles.button.action(), styles.centred]}>{buttonTitle}</Text>}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` lets the page fill its parent, which the vertical centring relies on.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 21,
  },
  centred: { textAlign: 'center' },
});
