import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/** The app bar of the pages of the return flow: a centred title over a 3 px line. */
function ReturnProductBottomSheetAppBar({ title }: { title: string }) {
  return (
    <View>
      <View style={styles.toolbar}>
        <Text accessibilityRole="header" style={[AppTextStyles.title({ fontSize: 22 }), styles.centred]}>
          {title}
        </Text>
      </View>
      <View style={styles.line} />
    </View>
  );
}

export const AppBarFactory = {
  createReturnProductBottomSheetAppBar(title: string) {
    return <ReturnProductBottomSheetAppBar title={title} />;
  },
};

const styles = StyleSheet.create({
  toolbar: { height: 76, justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  line: { height: 3, backgroundColor: '#EBEBEB', alignSelf: 'stretch' },
});
