import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

const SHADOW = '#F0F0F0';

/** The up-pointing triangle of a tip, with its apex at the top centre of the painted size. */
export class TrianglePainter {
  constructor(readonly color: string) {}

  /** The outline for a painted size, moved up by `dy`. */
  static path(width: number, height: number, dy = 0): string {
    return `M${width / 2} ${0 - dy} L${width} ${height - dy} L0 ${height - dy} Z`;
  }

  paint(width: number, height: number): ReactElement {
    return (
      <Svg width={width} height={height} style={{ overflow: 'visible' }}>
        {/* The shadow: the same triangle 2 px higher, under the fill. */}
        <Path d={TrianglePainter.path(width, height, 2)} fill={SHADOW} />
        <Path d={TrianglePainter.path(width, height)} fill={this.color} />
      </Svg>
    );
  }
}

export class TipFactory {
  private constructor() {}

  /**
   * The tip body and its pointer, positioned for a stack that covers the screen: the pointer at
   * (left, top), the body just under it, as wide as the screen less 40.
   */
  static getComponents(
    screenWidth: number,
    left: number,
    top: number,
    text: string,
  ): [ReactElement, ReactElement] {
    const body = (
      <View key="tip-body" style={[styles.body, { top: top + 10 }]} pointerEvents="none">
        <View style={[styles.box, { width: screenWidth - 40 }]}>
          <Text style={AppTextStyles.content()}>{text}</Text>
        </View>
      </View>
    );
    const pointer = (
      <View key="tip-pointer" style={[styles.pointer, { left, top }]} pointerEvents="none">
        {new TrianglePainter(AppColors.white).paint(20, 10)}
      </View>
    );
    return [body, pointer];
  }
}

const styles = StyleSheet.create({
  body: { position: 'absolute', paddingHorizontal: 20 },
  box: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 31,
    paddingVertical: 18,
    shadowColor: SHADOW,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 5,
    shadowOpacity: 1,
    elevation: 5,
  },
  pointer: { position: 'absolute', width: 20, height: 10 },
});
