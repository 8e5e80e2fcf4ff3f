import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { shownLayout } from '@/widgets/shown_layout';

/** One bar the indicator paints. */
export interface IndicatorBar {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly color: string;
  /** The sliding bar of the current page. */
  readonly active: boolean;
}

/** The fixed look of the banner carousel's bar indicator. */
export class AppIndicatorEffect {
  readonly dotWidth = 17;
  readonly dotHeight = 1.3;
  readonly spacing = 5;
  readonly radius = 0;
  readonly dotColor = '#EBEBEB';
  readonly activeDotColor = '#EBEBEB';
  readonly paintStyle = 'fill';
  readonly strokeWidth = 1;
  readonly scale = 2;

  buildPainter(count: number, offset: number): AppIndicatorPainter {
    return new AppIndicatorPainter(this, count, offset);
  }
}

// The pitch of the bars is 22 (17 + 5), but the row is centred on 19.5 per bar.
const CENTRING_PITCH = 19.5;
const PITCH = 22;
const BOTTOM_GAP = 8;

/** Grey bars on a 22 px pitch and one taller bar that slides with the swipe. */
export class AppIndicatorPainter {
  constructor(
    readonly effect: AppIndicatorEffect,
    readonly count: number,
    readonly offset: number,
  ) {}

  get dotColor(): string {
    return this.effect.dotColor;
  }

  get dotRadius(): number {
    return this.effect.radius;
  }

  /** The bars in painting order for a painted size; an invisible active bar is left out. */
  bars(width: number, height: number): IndicatorBar[] {
    const { effect, count, offset } = this;
    const page = Math.floor(offset);
    const fraction = offset - page;
    const start = (width - CENTRING_PITCH * count) / 2;
    const bottom = height - BOTTOM_GAP;
    const bars: IndicatorBar[] = [];
    for (let i = 0; i < count; i++) {
      bars.push(this._calcPipe(start, bottom, i, 1, effect.dotColor));
      const factor = i === page ? 2 - fraction : i === page + 1 ? 1 + fraction : 0;
      if (factor > 0) {
        bars.push({
          x: start + PITCH * offset,
          y: bottom - effect.dotHeight * factor,
          width: effect.dotWidth,
          height: effect.dotHeight * factor,
          // The active and the plain colour are the same, so their blend is too.
          color: effect.activeDotColor,
          active: true,
        });
      }
    }
    return bars;
  }

  private _calcPipe(start: number, bottom: number, i: number, factor: number, color: string): IndicatorBar {
    const height = this.effect.dotHeight * factor;
    return {
      x: start + PITCH * i,
      y: bottom - height,
      width: this.effect.dotWidth,
      height,
      color,
      active: false,
    };
  }
}

export interface AppPageIndicatorProps {
  readonly count: number;
  /** The current page, fractional during a swipe. */
  readonly offset: number;
  readonly height?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** Paints `AppIndicatorEffect` over the width it is given; each bar is a plain box. */
export function AppPageIndicator({ count, offset, height = 20, style }: AppPageIndicatorProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const layout = shownLayout(event);
    if (layout !== null) setWidth(layout.width);
  };
  const bars = new AppIndicatorEffect().buildPainter(count, offset).bars(width, height);
  return (
    <View style={[{ height, overflow: 'hidden' }, style]} onLayout={onLayout} pointerEvents="none">
      {width > 0
        ? bars.map((bar, index) => (
            <View
              key={index}
              style={{
                position: 'absolute',
                left: bar.x,
                top: bar.y,
                width: bar.width,
                height: bar.height,
                backgroundColor: bar.color,
              }}
            />
          ))
        : null}
    </View>
  );
}
