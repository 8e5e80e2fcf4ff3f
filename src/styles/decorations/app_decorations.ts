import type { ViewStyle } from 'react-native';

import { AppColors } from '../app_colors';

export interface LinearGradientSpec {
  /** From the top centre to the bottom centre. */
  readonly direction: 'vertical';
  readonly colors: readonly string[];
}

/**
 * A box decoration: a view style (colour, border, radius, shadow) plus what a plain view style
 * cannot carry, a gradient or a background picture. `DecoratedBox` draws all three.
 */
export interface BoxDecoration {
  readonly style: ViewStyle;
  readonly gradient?: LinearGradientSpec;
  readonly image?: { readonly uri: string; readonly fit: 'cover' };
  readonly shape?: 'rectangle' | 'circle';
}

class ButtonDecorations {
  bordered(color: string = AppColors.text): BoxDecoration {
    return { style: { borderColor: color, borderWidth: 2 } };
  }

  action(color: string = AppColors.orange): BoxDecoration {
    return { style: { backgroundColor: color } };
  }

  selected(): BoxDecoration {
    return { style: { borderColor: AppColors.orange, borderWidth: 3 } };
  }
}

class ContainerDecorations {
  onboarding(): BoxDecoration {
    return {
      style: {},
      gradient: {
        direction: 'vertical',
        colors: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.627)', 'rgba(0, 0, 0, 0.863)'],
      },
    };
  }

  /** The picture covering the box; no picture for an absent or blank address. */
  background(url: string | null | undefined): BoxDecoration {
    if (url == null || url.trim() === '') return { style: {} };
    return { style: {}, image: { uri: url, fit: 'cover' } };
  }

  cardBordered(): BoxDecoration {
    return {
      style: {
        borderColor: '#E0E0E0',
        borderTopWidth: 12,
        borderBottomWidth: 12,
        borderLeftWidth: 12,
        borderRightWidth: 0,
      },
    };
  }

  border(color: string): BoxDecoration {
    return { style: { borderColor: color, borderWidth: 2 } };
  }
}

export class AppDecorations {
  static readonly button = new ButtonDecorations();
  static readonly container = new ContainerDecorations();
}
