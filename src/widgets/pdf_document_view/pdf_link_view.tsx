import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/styles/icons/material_icon_sets';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import type { PdfDocumentViewProps } from '@/widgets/pdf_document_view/pdf_document_view_types';

/**
 * A document that is not drawn in the app: its name and a button that opens it outside the app
 * (the browser, or the app that owns PDF files).
 */
export function PdfLinkView({ label, onOpenOutside }: PdfDocumentViewProps) {
  return (
    <View style={styles.centre} testID="pdf-document">
      <MaterialCommunityIcons name="file-pdf-box" size={96} color={AppColors.error} />
      <Text style={[AppTextStyles.content(), styles.name]}>{label}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={onOpenOutside}
        style={styles.open}
      >
        <MaterialCommunityIcons name="open-in-new" size={32} color={AppColors.orange} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { marginTop: 12, textAlign: 'center' },
  open: { marginTop: 16, padding: 8 },
});
