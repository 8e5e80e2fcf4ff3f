import { Text, type TextStyle } from 'react-native';

/** One run of a rich text: its text, its own style (none: the parent's) and an optional tap. */
export interface AppTextSpan {
  readonly text: string;
  readonly style?: TextStyle;
  readonly onPress?: () => void;
  /** A link is announced as one to screen readers. */
  readonly isLink?: boolean;
}

export const SpaceTextSpan = (): AppTextSpan => ({ text: ' ' });

export const DashTextSpan = (): AppTextSpan => ({ text: '-' });

/** Between a line's label and its price. */
export const SpaceDashTextSpan = (style: TextStyle): AppTextSpan => ({ text: ' - ', style });

/** The spans as one text, under the given base style. */
export function RichText({
  spans,
  style,
  numberOfLines,
}: {
  spans: readonly AppTextSpan[];
  style?: TextStyle | TextStyle[];
  numberOfLines?: number;
}) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {spans.map((span, index) => (
        <Text
          key={index}
          style={span.style}
          onPress={span.onPress}
          accessibilityRole={span.isLink ? 'link' : undefined}
        >
          {span.text}
        </Text>
      ))}
    </Text>
  );
}
