import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductPrices } from '@/networking/models/product_prices';
import { AppThemes } from '@/styles/app_themes';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

const Stack = createNativeStackNavigator();

/** The stack a gallery declares its screens on. */
export type GalleryStack = typeof Stack;

/** A gallery's screens in a navigation stack with the app's theme. */
export function GalleryNavigation({ screens }: { screens: (stack: GalleryStack) => ReactNode }) {
  const theme = AppThemes.materialApp();
  return (
    <NavigationContainer theme={theme.navigation}>
      <Stack.Navigator screenOptions={theme.screenOptions}>{screens(Stack)}</Stack.Navigator>
    </NavigationContainer>
  );
}

/** A titled block of a gallery page. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={AppTextStyles.title({ fontSize: 22 })}>{title}</Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/** A price set with only the given values. */
export function galleryPrices(p: Partial<ProductPrices>): ProductPrices {
  return {
    price: null,
    priceGross: null,
    priceNet: null,
    priceOriginalGross: null,
    promoPriceGross: null,
    promoPriceNet: null,
    omnibusPrice: null,
    otherPrices: null,
    ...p,
  };
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 21, paddingTop: 24 },
  sectionBody: { marginTop: 12, gap: 12 },
});
