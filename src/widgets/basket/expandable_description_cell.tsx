import { useState } from 'react';
import { Pressable } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/widgets/touch_target';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { HtmlText } from '@/widgets/html_text';

const content = AppTextStyles.content({ fontSize: 12 });
const htmlStyles = {
  p: { fontFamily: content.fontFamily, fontSize: 12, color: content.color as string },
  u: { fontFamily: content.fontFamily, fontSize: 12, color: content.color as string },
  b: { fontFamily: AppTextStyles.content({ fontSize: 12, fontWeight: 700 }).fontFamily, fontSize: 12 },
};

/** A method's HTML description: the short text, opened to the full one by a tap when both exist. */
export function ExpandableDescriptionCell({
  description,
  shortDescription,
}: {
  description: string;
  shortDescription: string;
}) {
  const [expanded, setExpanded] = useState(false);
  if (description === '' && shortDescription === '') return null;
  const tappable = description !== '' && shortDescription !== '';
  const text = !expanded && shortDescription !== '' ? shortDescription : description;
  return (
    <Pressable
      testID="expandable-description"
      disabled={!tappable}
      accessibilityRole={tappable ? 'button' : undefined}
      onPress={tappable ? () => setExpanded((e) => !e) : undefined}
      // Name and date sit right above and below: a reach beyond the text would take their taps.
      style={tappable ? { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' } : undefined}
    >
      <HtmlText data={text} styles={htmlStyles} />
    </Pressable>
  );
}
