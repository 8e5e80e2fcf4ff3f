import { Text } from 'react-native';

import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/** The product's short line above its name. */
export function ProductDetailsPostscripts({ text }: { text: string }) {
  return <Text style={[AppTextStyles.title({ fontSize: 14 }), { letterSpacing: 0.7 }]}>{text}</Text>;
}
