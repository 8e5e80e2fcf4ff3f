import { Platform } from 'react-native';

export enum AdaptiveWidgetType {
  material = 'material',
  cupertino = 'cupertino',
}

/** iOS controls on iOS, Material ones on every other platform (web included). */
export function adaptiveWidgetType(): AdaptiveWidgetType {
  return Platform.OS === 'ios' ? AdaptiveWidgetType.cupertino : AdaptiveWidgetType.material;
}
