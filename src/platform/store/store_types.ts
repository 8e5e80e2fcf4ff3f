/** Installer package of Huawei AppGallery, as Android reports it. */
export const HUAWEI_APP_GALLERY_INSTALLER = 'com.huawei.appmarket';

export interface StoreIds {
  readonly androidAppId: string;
  readonly iOSAppId: string;
}
