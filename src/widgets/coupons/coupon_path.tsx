import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { couponOutlinePath } from './coupon_outline';

const FILL = '#F6F6F6';
const LINE = '#F2F2F2';

/** The basket's coupon bar: a ticket outline while a coupon is applied, a plain light box otherwise. */
export function CouponPath({ child, isCouponShape }: { child: ReactNode; isCouponShape: boolean }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  if (!isCouponShape) {
    return <View style={styles.plain}>{child}</View>;
  }
  const outline = couponOutlinePath(size.width, size.height);
  // Drawn once the box has a size: at none the outline shows nothing, and building it held up the
  // first frame of the product page, which opens with the ticket.
  const drawn = size.width > 0 && size.height > 0;
  return (
    <View
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {drawn ? (
        <Svg
          style={StyleSheet.absoluteFill}
          width="100%"
          height="100%"
          pointerEvents="none"
          testID="coupon-path"
        >
          <Defs>
            <ClipPath id="coupon-outline">
              <Path d={outline} />
            </ClipPath>
          </Defs>
          <Rect
            x={0}
            y={0}
            width={size.width}
            height={size.height}
            fill={FILL}
            clipPath="url(#coupon-outline)"
          />
          <Path d={outline} stroke={LINE} strokeWidth={2} fill="none" clipPath="url(#coupon-outline)" />
        </Svg>
      ) : null}
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { backgroundColor: FILL, borderWidth: 1, borderColor: LINE },
});
