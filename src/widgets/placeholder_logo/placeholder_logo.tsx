import { StyleSheet } from 'react-native';

import { AppAssetImage } from '@/widgets/app_asset_image';

import { LOGO_ASPECT_RATIO, PLACEHOLDER_LOGO } from './placeholder_logo_types';

/** The app's logo in one faint colour, 40 % of its box's width. */
export function PlaceholderLogo({ tintColor }: { tintColor: string }) {
  return <AppAssetImage path={PLACEHOLDER_LOGO} tintColor={tintColor} style={styles.logo} />;
}

const styles = StyleSheet.create({ logo: { width: '40%', aspectRatio: LOGO_ASPECT_RATIO } });
