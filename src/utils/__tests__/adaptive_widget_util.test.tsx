/*
 * Checks that of the four system names tried only ios gets Cupertino controls, and that leaving
 * the name out gives the same answer as passing Platform.OS.
 */
import { Platform } from 'react-native';

import { AdaptiveWidgetType, AdaptiveWidgetUtil } from '../adaptive_widget_util';

describe('AdaptiveWidgetUtil', () => {
  it.each([
    ['ios', AdaptiveWidgetType.cupertino],
    ['android', AdaptiveWidgetType.material],
    ['web', AdaptiveWidgetType.material],
    ['macos', AdaptiveWidgetType.material],
  ])('%s draws %s controls', (os, type) => {
    expect(AdaptiveWidgetUtil.getWidgetTypeOf(os)).toBe(type);
  });

  it('reads the running platform by default', () => {
    expect(AdaptiveWidgetUtil.getWidgetTypeOf()).toBe(AdaptiveWidgetUtil.getWidgetTypeOf(Platform.OS));
  });
});
