import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/styles/icons/material_icon_sets';

import { AppColors } from '../app_colors';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The app's icon glyphs, keyed by their code point in the design's icon font, each drawn with a
 * glyph of the bundled Material Community set chosen by meaning.
 */
export const appIconGlyphs: Readonly<Record<number, GlyphName>> = {
  0xe800: 'home-outline', // home tab
  0xe801: 'arrow-right', // "more" arrow, FAQ button arrow
  0xe802: 'shopping-outline', // basket tab, add to basket
  0xe803: 'account-outline', // profile tab, join / sign-in buttons
  0xe804: 'menu', // menu tab
  0xe80a: 'heart-outline', // wishlist (not liked)
  0xe80b: 'barcode-scan', // scan a code
  0xe80c: 'cog-outline', // settings
  0xe80d: 'pencil-outline', // edit slide action
  0xe80f: 'chevron-right', // colours count of a product card
  0xe810: 'share-variant-outline', // share slide action
  0xe811: 'eye-outline', // show the hidden password
  0xe812: 'eye-off-outline', // hide the password
  0xe813: 'thumb-up-outline', // like
  0xe815: 'close', // close, clear the field
  0xe816: 'magnify', // search in a field
  0xe817: 'camera-outline', // camera tab of the code search
  0xe818: 'magnify', // search bar of the app bar
  0xe819: 'ticket-percent-outline', // coupon activation
  0xe81b: 'information-outline', // information cloud
  0xe81c: 'thumb-down-outline', // dislike
  0xe824: 'bell-outline', // notifications
  0xe828: 'trash-can-outline', // delete slide action
  0xe829: 'check', // tick
  0xe82c: 'help-circle-outline', // FAQ
  0xe82e: 'truck-delivery-outline', // delivery information
  0xe837: 'card-account-details-outline', // loyalty card tab
  0xe839: 'chevron-down', // expand / dropdown arrow
  0xe83a: 'history', // a row of the search history
  0xe83b: 'open-in-new', // all results of a search
  0xe83c: 'refresh', // retry a search
  0xe846: 'barcode', // the code form of the code search
  0xe848: 'arrow-right-circle-outline', // go to a task
  0xe860: 'play', // play the home video
  0xe861: 'pause', // pause the home video
  0xe862: 'volume-high', // the home video's sound is on
  0xe863: 'volume-off', // the home video is muted
  0xe865: 'heart', // wishlist (liked)
  0xe8a4: 'send-outline', // send
  0xe8b0: 'star', // a full star of a rating
  0xe8b1: 'star-outline', // an empty star of a rating
  0xe8b2: 'storefront-outline', // availability in shops
  0xe8b3: 'chevron-left', // previous photo
  0xe8b4: 'bell-ring-outline', // tell me when it is back
  0xe8c0: 'instagram', // the chain's Instagram page
  0xe8c1: 'facebook', // the chain's Facebook page
  0xe8c2: 'email-outline', // write to customer service
  0xe8c3: 'phone-outline', // call customer service
  0xe8c4: 'logout', // sign out
  0xe8c5: 'map-marker-outline', // addresses
  0xe8c6: 'lock-outline', // password
  0xe8c7: 'file-document-outline', // consents and regulations, the return form
  0xe8d0: 'package-variant-closed', // a parcel sent back
};

export interface AppIconProps {
  readonly codePoint: number;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
}

/** One glyph of the app's icon set; default size 20 in the text colour (the theme's icon values). */
export function AppIcon({ codePoint, size = 20, color = AppColors.text, style }: AppIconProps) {
  const name = appIconGlyphs[codePoint];
  if (name === undefined) throw new Error(`no glyph for code point 0x${codePoint.toString(16)}`);
  return <MaterialCommunityIcons name={name} size={size} color={color} style={style} />;
}
