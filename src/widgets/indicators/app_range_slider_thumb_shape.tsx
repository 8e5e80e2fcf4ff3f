import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/styles/app_colors';

const STROKE = 4;

/** The thumb of the price range slider: a white disc ringed in orange. */
export class AppRangeSliderThumbShape {
  constructor(readonly radius: number = 12) {}

  /** Painted centred in a square of the thumb's diameter (plus half the ring, which overhangs). */
  paint() {
    const r = this.radius;
    const size = 2 * r + STROKE;
    const centre = size / 2;
    return (
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={r} fill={AppColors.white} />
        <Circle cx={centre} cy={centre} r={r} stroke={AppColors.orange} strokeWidth={STROKE} fill="none" />
      </Svg>
    );
  }
}
