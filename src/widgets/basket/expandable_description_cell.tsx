import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/widgets/touch_target';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { HtmlText, htmlPlainText } from '@/widgets/html_text';

const content = AppTextStyles.content({ fontSize: 12 });
const htmlStyles = {
  p: { fontFamily: content.fontFamily, fontSize: 12, color: content.color as string },
  u: { fontFamily: content.fontFamily, fontSize: 12, color: content.color as string },
  b: { fontFamily: AppTextStyles.content({ fontSize: 12, fontWeight: 700 }).fontFamily, fontSize: 12 },
};

/** What a method's HTML description shows, and whether a tap folds it (only when both texts exist). */
export interface ExpandableDescription {
  /** The HTML shown now; empty when there is none. */
  readonly text: string;
  readonly tappable: boolean;
  readonly expanded: boolean;
  readonly toggle: () => void;
}

export function useExpandableDescription(
  description: string,
  shortDescription: string,
): ExpandableDescription {
  const [expanded, setExpanded] = useState(false);
  const tappable = description !== '' && shortDescription !== '';
  const text = !expanded && shortDescription !== '' ? shortDescription : description;
  return { text, tappable, expanded, toggle: () => setExpanded((e) => !e) };
}

/** Where the description lies in its cell, so its fold control can be laid over it. */
export interface DescriptionBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A method's HTML description: the short text, opened to the full one by its fold control when both
 * exist. It only draws; `onLayout` reports its box for the control laid over it.
 */
export function ExpandableDescriptionCell({
  state,
  onLayout,
}: {
  state: ExpandableDescription;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  if (state.text === '') return null;
  return (
    <View
      testID="expandable-description"
      onLayout={onLayout}
      // Name and date sit right above and below: the text gets the height its control needs.
      style={state.tappable ? { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' } : undefined}
    >
      <HtmlText data={state.text} styles={htmlStyles} />
    </View>
  );
}

/** The screen-reader name of a description's fold control: the text it shows. */
export const descriptionLabel = (state: ExpandableDescription) => htmlPlainText(state.text);
