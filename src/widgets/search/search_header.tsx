/*
 * Shows a section title on one line; a null or omitted count leaves the title bare, while 0 is
 * still printed as "(0)".
 */
import { Text } from 'react-native';

import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

export function SearchHeader({ title, count = null }: { title: string; count?: number | null }) {
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      style={[AppTextStyles.content({ fontSize: 12 }), { paddingHorizontal: 22 }]}
    >
      {count === null ? title : `${title} (${count})`}
    </Text>
  );
}
