import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

export type Axis = 'horizontal' | 'vertical';

export interface AnimatedExpandProps {
  readonly axis?: Axis;
  readonly child: ReactNode;
  readonly expand: boolean;
  /** Milliseconds. */
  readonly duration: number;
  readonly testID?: string;
}

/**
 * Opens and closes its child with a size animation. The child keeps its end edge (bottom, or right
 * when horizontal) in view while the visible size grows or shrinks. Created open, it opens with the
 * animation when it first shows. Closed, the child is not shown at all: a clipped child would still
 * be read by screen readers and reached by the keyboard. A child is built only once it first opens
 * (then kept, with its state): a list of closed panels, such as the delivery methods' forms, draws
 * only their headers.
 */
export function AnimatedExpand({ axis = 'vertical', child, expand, duration, testID }: AnimatedExpandProps) {
  const [controller] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState(0);
  const [closeFinished, setCloseFinished] = useState(!expand);
  // Derived so that no late or lost update can keep an open child hidden.
  const closed = !expand && closeFinished;
  const [opened, setOpened] = useState(expand);
  if (expand && !opened) setOpened(true);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    running.current?.stop();
    const animation = Animated.timing(controller, {
      toValue: expand ? 1 : 0,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    running.current = animation;
    animation.start(({ finished }) => {
      // An opening run, ended or cut short, clears the last closing so the next one starts over.
      if (expand) setCloseFinished(false);
      else if (finished) setCloseFinished(true);
    });
  }, [expand, duration, controller]);

  useEffect(() => () => running.current?.stop(), []);

  const horizontal = axis === 'horizontal';
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(horizontal ? width : height);
  };
  const extent = controller.interpolate({ inputRange: [0, 1], outputRange: [0, size] });

  return (
    <Animated.View
      testID={testID}
      style={[
        { overflow: 'hidden' },
        horizontal
          ? { width: extent, flexDirection: 'row', justifyContent: 'flex-end' }
          : { height: extent, justifyContent: 'flex-end' },
      ]}
    >
      {/* Laid out at its own size so the measured extent is the open one. */}
      <View onLayout={onLayout} style={closed ? hiddenStyle : shownStyle}>
        {opened ? child : null}
      </View>
    </Animated.View>
  );
}

const shownStyle = { flexShrink: 0 } as const;
const hiddenStyle = { flexShrink: 0, display: 'none' } as const;
