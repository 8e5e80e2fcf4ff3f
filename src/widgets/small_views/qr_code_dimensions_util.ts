import { Dimensions } from 'react-native';

export const QrCodeDimensionsUtil = {
  /** The side of the scanner's square cut-out. */
  calculateCutOutWidth(screenWidth: number = Dimensions.get('window').width): number {
    return screenWidth - 42;
  },
};
