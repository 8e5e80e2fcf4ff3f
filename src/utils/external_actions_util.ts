import * as Sharing from 'expo-sharing';
import { Linking, Platform, Share } from 'react-native';

import { PlatformPackageInfo } from '@/platform/package_info/platform_package_info';
import { parsedHref } from '@/common/deeplink_uri';
import { isWebAddress } from '@/extensions/string_extensions';
import { Constants } from '@/mains/constants';
import type { CartItemModel } from '@/models/cart_item_model';
import type { ProductModel } from '@/models/product/product_model';

/**
 * How a URL is opened. React Native's launcher has one way of opening a URL, so both modes hand
 * the URL to the system, which picks the browser or the app that owns the link.
 */
export enum LaunchMode {
  platformDefault = 'platformDefault',
  externalApplication = 'externalApplication',
}

/** The system calls behind the actions, replaceable in tests. */
export interface ExternalLauncher {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
  shareText(text: string): Promise<unknown>;
  shareFile(path: string, mimeType: string): Promise<unknown>;
  androidSdkLevel(): Promise<number | undefined>;
}

let packageInfoRead = false;

const systemLauncher: ExternalLauncher = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  // RN's openURL rejects when nothing can open the URL; the launcher's answer is then false.
  openURL: (url) => Linking.openURL(url).then(() => true),
  shareText: (text) => Share.share({ message: text }),
  shareFile: (path, mimeType) => Sharing.shareAsync(path, { mimeType }),
  async androidSdkLevel() {
    if (Platform.OS !== 'android') return undefined;
    const info = new PlatformPackageInfo();
    if (info.androidSdkVersion === undefined && !packageInfoRead) {
      packageInfoRead = true;
      await info.initialize();
    }
    return info.androidSdkVersion;
  },
};

let launcher: ExternalLauncher = systemLauncher;

// The characters a percent-encoded text keeps as they are.
const unreserved = /[A-Za-z0-9\-_.!~*'()]/;

/** UTF-8 percent-encoding with upper-case digits; a lone surrogate becomes U+FFFD. */
export function percentEncode(text: string): string {
  let out = '';
  for (const ch of text) {
    if (unreserved.test(ch)) {
      out += ch;
      continue;
    }
    const code = ch.codePointAt(0)!;
    const wellFormed = code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : ch;
    out += encodeURIComponent(wellFormed);
  }
  return out;
}

/** The shortest text that reads back to the same number, integral values with ".0". */
export function formatCoordinate(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

/** A number to dial: an optional leading "+" and digits, nothing else. */
const dialable = /^\+?[0-9]+$/;

/** Leaving the app: URLs, mail, phone calls, the Huawei map app and the share sheet. */
export class ExternalActionsUtil {
  private constructor() {}

  static setLauncherForTesting(value: ExternalLauncher | null): void {
    launcher = value ?? systemLauncher;
  }

  static async launchUrl(
    link: string,
    { mode = LaunchMode.platformDefault }: { mode?: LaunchMode } = {},
  ): Promise<boolean> {
    void mode;
    // A web link goes out as the parser read it; other schemes (mail, phone, maps) as written.
    const url = isWebAddress(link) ? parsedHref(link) : link;
    if (url === null) return false;
    const level = await launcher.androidSdkLevel();
    if (level !== undefined && level >= 30) {
      // Android 11 hides other apps from the "can open" query, so launch without asking.
      try {
        return (await launcher.openURL(url)) !== false;
      } catch {
        return false;
      }
    }
    if (!(await launcher.canOpenURL(url))) return false;
    return (await launcher.openURL(url)) !== false;
  }

  static launchUrlInBrowser(url: string): Promise<boolean> {
    return ExternalActionsUtil.launchUrl(url, { mode: LaunchMode.externalApplication });
  }

  /**
   * A document opened outside the app: http(s) addresses only, since another scheme would hand
   * it to whatever app claims that scheme. False when nothing was opened, a failed launch included.
   */
  static async launchDocument(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    try {
      return await ExternalActionsUtil.launchUrlInBrowser(url);
    } catch {
      return false;
    }
  }

  static mailToUrl(
    address: string,
    { message, title }: { message?: string | null; title?: string | null } = {},
  ): string {
    const at = address.lastIndexOf('@');
    const local = at < 0 ? address : address.substring(0, at);
    const domain = at < 0 ? '' : address.substring(at);
    // Everything is encoded, so "?", "&" or "#" in any part cannot add mail fields.
    let url = `mailto:${percentEncode(local)}${domain === '' ? '' : `@${percentEncode(domain.substring(1))}`}`;
    const params: string[] = [];
    if (title) params.push(`subject=${percentEncode(title)}`);
    if (message) params.push(`body=${percentEncode(message)}`);
    if (params.length > 0) url += `?${params.join('&')}`;
    return url;
  }

  static launchMailTo(
    address: string,
    options: { message?: string | null; title?: string | null } = {},
  ): Promise<boolean> {
    return ExternalActionsUtil.launchUrl(ExternalActionsUtil.mailToUrl(address, options));
  }

  /** Dials only "+" and digits; any other text launches nothing. */
  static async launchPhoneNumber(number: string): Promise<boolean> {
    if (!dialable.test(number)) return false;
    return ExternalActionsUtil.launchUrl(`tel:${number}`);
  }

  static huaweiNavigationUrl(latitude: number, longitude: number): string {
    const n = Constants.navigation;
    return `${n.huaweiNavigationUrl}?${n.destinationKey}=${formatCoordinate(latitude)},${formatCoordinate(longitude)}&${n.driveType}`;
  }

  static async huaweiNavigateTo(position: {
    readonly latitude: number;
    readonly longitude: number;
  }): Promise<void> {
    await ExternalActionsUtil.launchUrl(
      ExternalActionsUtil.huaweiNavigationUrl(position.latitude, position.longitude),
    );
  }

  /**
   * Directions to a position in Apple Maps when installed, else in Google Maps when installed, else
   * nothing (and never on the web). On Android 11+ the launch itself tells whether the app is there.
   */
  static async showDirections(
    position: { readonly latitude: number; readonly longitude: number },
    os: string = Platform.OS,
  ): Promise<boolean> {
    const destination = `${formatCoordinate(position.latitude)},${formatCoordinate(position.longitude)}`;
    if (os === 'ios') {
      if (await launcher.canOpenURL('maps://')) {
        return (await launcher.openURL(`maps://?daddr=${destination}`)) !== false;
      }
      if (await launcher.canOpenURL('comgooglemaps://')) {
        return (
          (await launcher.openURL(`comgooglemaps://?daddr=${destination}&directionsmode=driving`)) !== false
        );
      }
      return false;
    }
    if (os === 'android') return ExternalActionsUtil.launchUrl(`google.navigation:q=${destination}`);
    return false;
  }

  static shareProduct(product: ProductModel): Promise<unknown> {
    return launcher.shareText(product.link ?? '');
  }

  static shareCartItem(item: CartItemModel): Promise<unknown> {
    return launcher.shareText(item.link ?? '');
  }

  /** Without a share sheet (a browser lacking one) the promise rejects; callers end quietly. */
  static shareText(text: string): Promise<unknown> {
    return launcher.shareText(text);
  }

  /** The app's own page in the system settings. */
  static openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }

  static shareImage(path: string): Promise<unknown> {
    return launcher.shareFile(path, Constants.mimeTypes.imagePng);
  }

  static shareVideo(path: string): Promise<unknown> {
    return launcher.shareFile(path, Constants.mimeTypes.videoMp4);
  }
}
