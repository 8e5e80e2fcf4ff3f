/*
 * Builds the app's shared look as plain objects from AppColors and AppTextStyles. AppThemes has
 * only static methods and keeps no state, so every call returns a fresh object that a caller may
 * hold without affecting another. Navigation and icon values take no input, while the expandable
 * panel lets its caller replace the icon's size and padding.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle, ViewStyle } from 'react-native';

import { AppColors } from './app_colors';
import { AppTextStyles } from './text_styles/app_text_styles';

export interface AppTheme {
  /** The navigation theme: white screens and bars, the orange accent. */
  readonly navigation: Theme;
  /** Options every stack screen starts from (white flat app bar, dark icons, dark status bar). */
  readonly screenOptions: {
    readonly headerStyle: ViewStyle & { backgroundColor: string };
    readonly headerTintColor: string;
    readonly headerShadowVisible: boolean;
    readonly contentStyle: ViewStyle;
    readonly statusBarStyle: 'dark';
  };
  readonly icon: { readonly size: number; readonly color: string };
  readonly secondaryColor: string;
}

export interface TabBarTheme {
  readonly tabBarActiveTintColor: string;
  readonly tabBarInactiveTintColor: string;
  readonly tabBarLabelStyle: TextStyle;
  readonly tabBarInactiveLabelStyle: TextStyle;
  readonly tabBarItemStyle: ViewStyle;
}

export interface ExpandablePanelTheme {
  readonly iconColor: string;
  readonly headerAlignment: 'center';
  readonly iconSize: number;
  readonly iconPadding: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
  /** One glyph of the app's icon set for both the expand and the collapse state. */
  readonly expandIcon: number;
  readonly collapseIcon: number;
}

export class AppThemes {
  static materialApp(): AppTheme {
    // The order of the spreads matters: the library's DefaultTheme comes first and the app's
    // colours after it, so these four win and every other colour or setting keeps the library's
    // value. Spreading colors again inside is needed, since a bare colors object would drop the
    // rest of them.
    return {
      navigation: {
        ...DefaultTheme,
        colors: {
          ...DefaultTheme.colors,
          background: AppColors.white,
          card: AppColors.white,
          text: AppColors.text,
          primary: AppColors.orange,
        },
      },
      screenOptions: {
        headerStyle: { backgroundColor: AppColors.white },
        headerTintColor: AppColors.text,
        headerShadowVisible: false,
        contentStyle: { backgroundColor: AppColors.white },
        statusBarStyle: 'dark',
      },
      icon: { size: 20, color: AppColors.text },
      secondaryColor: AppColors.orange,
    };
  }

  /**
   * Each colour is given twice, as a tint and inside the label style, so a change to the active or
   * inactive colour has to be made in both places to keep them equal.
   */
  static tabBar(): TabBarTheme {
    return {
      tabBarActiveTintColor: AppColors.black,
      tabBarInactiveTintColor: 'rgba(0, 0, 0, 0.4)',
      tabBarLabelStyle: AppTextStyles.content({ color: AppColors.black, fontSize: 12, fontWeight: 600 }),
      tabBarInactiveLabelStyle: AppTextStyles.content({
        color: 'rgba(0, 0, 0, 0.4)',
        fontSize: 12,
        fontWeight: 600,
      }),
      tabBarItemStyle: { paddingBottom: 10 },
    };
  }

  /**
   * Defaults apply per option, not per side: a given iconPadding replaces all four values. With {
   * iconSize: 0 } the size stays 0, because ?? replaces only null and undefined, and the right
   * padding is still 20.
   */
  static expandablePanel(
    o: { iconPadding?: ExpandablePanelTheme['iconPadding']; iconSize?: number } = {},
  ): ExpandablePanelTheme {
    return {
      iconColor: AppColors.black,
      headerAlignment: 'center',
      iconSize: o.iconSize ?? 18,
      iconPadding: o.iconPadding ?? { left: 0, top: 0, right: 20, bottom: 0 },
      expandIcon: 0xe839,
      collapseIcon: 0xe839,
    };
  }
}
