import type { ViewStyle } from 'react-native';

import type { BoxDecoration } from '@/styles/decorations/app_decorations';
import { AppColors } from '@/styles/app_colors';

/** A white card with one soft shadow 3 px down. */
export const productCardDecoration: BoxDecoration = {
  style: {
    backgroundColor: AppColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 5,
    elevation: 3,
    flex: 1,
  } satisfies ViewStyle,
};
