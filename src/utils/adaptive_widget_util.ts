import { Platform } from 'react-native';

export enum AdaptiveWidgetType {
  material = 'material',
  cupertino = 'cupertino',
}

export class AdaptiveWidgetUtil {
  private constructor() {}

  /** iOS controls on iOS, material ones everywhere else (web included). */
  static getWidgetTypeOf(os: string = Platform.OS): AdaptiveWidgetType {
    return os === 'ios' ? AdaptiveWidgetType.cupertino : AdaptiveWidgetType.material;
  }
}
