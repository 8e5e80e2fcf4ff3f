/** The platforms the rating service has credentials for (not the version check's own list). */
export enum PlatformType {
  android = 'android',
  huawei = 'huawei',
  ios = 'ios',
}
