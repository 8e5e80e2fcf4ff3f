/** The platforms the version service knows; each name is compared with the system's name. */
export enum PlatformType {
  android = 'android',
  huawei = 'huawei',
  ios = 'ios',
}
