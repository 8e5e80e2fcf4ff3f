import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { BackArrowButton } from './back_arrow_button';

/**
 * The app bar of the pages of the return flow: a centred title over a 3 px line, with the back
 * arrow on the pages pushed inside the sheet (the title stays centred on the whole width).
 */
function ReturnProductBottomSheetAppBar({
  title,
  onBackPressed,
}: {
  title: string;
  onBackPressed?: () => void;
}) {
  return (
    <View>
      <View style={styles.toolbar}>
        <Text
          accessibilityRole="header"
          style={[
            AppTextStyles.title({ fontSize: 22 }),
            styles.centred,
            onBackPressed ? styles.besideBack : null,
          ]}
        >
          {title}
        </Text>
        {onBackPressed ? (
          <View style={styles.back}>
            <BackArrowButton onPressed={onBackPressed} />
          </View>
        ) : null}
      </View>
      <View style={styles.line} />
    </View>
  );
}

export const AppBarFactory = {
  createReturnProductBottomSheetAppBar(title: string, onBackPressed?: () => void) {
    return <ReturnProductBottomSheetAppBar title={title} onBackPressed={onBackPressed} />;
  },
};

const styles = StyleSheet.create({
  toolbar: { height: 76, justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  besideBack: { marginHorizontal: 40 },
  back: { position: 'absolute', left: 4, top: 0, bottom: 0, justifyContent: 'center' },
  line: { height: 3, backgroundColor: '#EBEBEB', alignSelf: 'stretch' },
});
