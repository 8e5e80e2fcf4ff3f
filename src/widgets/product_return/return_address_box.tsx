import { StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/** Where returned goods go, from the build language's catalog: the name in bold over the address. */
export function ReturnAddressBox() {
  const s = useS();
  return (
    <View style={styles.box} testID="return-address">
      <Text style={[AppTextStyles.roboto(), styles.text]}>
        <Text style={AppTextStyles.roboto({ fontWeight: 700 })}>{s.productReturnSendAddressName}</Text>
        {'\n'}
        {s.productReturnSendAddressFull}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: AppColors.lightGreyBackground, padding: 20 },
  text: { textAlign: 'center', lineHeight: 22 },
});
