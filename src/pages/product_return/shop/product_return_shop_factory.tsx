/*
 * Builds the shop return page's sections: the title and separator are taken over from the post
 * return's factory, and the instruction row and the shop finder button are its own. The view
 * passes in the texts and the press callback, so nothing here knows about navigation. The
 * instruction and the button have fixed keys and can stand once in a list, while separators take
 * their key from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';

import { ProductReturnSendFactory } from '../send/product_return_send_factory';

/** The sections of the shop return page. */
export const ProductReturnShopFactory = {
  buildSliverTitle: ProductReturnSendFactory.buildSliverTitle,

  /** The shop's large icon beside where and how a return in a shop is taken. */
  buildSliverInstruction: (description: string) => (
    <View key="instruction" style={styles.row}>
      <View style={styles.side} testID="shop-return-icon">
        <AppIcon codePoint={0xe8b2} size={56} color={AppColors.text} />
      </View>
      <Text style={[AppTextStyles.content(), styles.text]}>{description}</Text>
    </View>
  ),

  /** Centred, tappable across the page's width. */
  buildSliverFindShop: (text: string, onPressed: () => void) => (
    <AdaptiveButton
      key="find-shop"
      width="100%"
      onPressed={onPressed}
      accessibilityLabel={text}
      child={
        <View style={styles.findShop}>
          <AppIcon codePoint={0xe8c5} size={24} color={AppColors.text} />
          <Text style={[AppTextStyles.title(), styles.findShopText]}>{text}</Text>
          <AppIcon codePoint={0xe801} size={18} color={AppColors.text} />
        </View>
      }
    />
  ),

  buildSliverSeparator: ProductReturnSendFactory.buildSliverSeparator,
};

/**
 * In the instruction row the icon and the text share the width about one to two. On a row 390
 * wide, 390 - 2 × 21 = 348 is left for both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 21, paddingVertical: 20 },
  side: { flex: 1, alignItems: 'center' },
  text: { flex: 2, paddingLeft: 12 },
  findShop: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  findShopText: { marginHorizontal: 8 },
});
