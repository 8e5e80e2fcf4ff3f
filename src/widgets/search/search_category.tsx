import { Pressable, Text } from 'react-native';

import { Constants } from '@/mains/constants';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { MIN_TOUCH_SIZE, TouchTargetExtension } from '../touch_target';

const capitalize = (part: string) => part.charAt(0).toUpperCase() + part.slice(1);

// Half the list's gap above and below: the rows reach as far as they can without overlapping, and
// each row is high enough for the two halves to make a full finger's size.
const SLOP = { top: 11, bottom: 11, left: 0, right: 0 };
const ROW_HEIGHT = MIN_TOUCH_SIZE - SLOP.top - SLOP.bottom;

/** A category path: its first part bold, every further part after " > ", each capitalised. */
export function SearchCategory({ path, onPressed }: { path: string; onPressed: (path: string) => void }) {
  const [first = '', ...rest] = path.split(Constants.searchConstants.categoryPathSeparator);
  const label = [first, ...rest].map(capitalize).join(' > ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPressed(path)}
      hitSlop={SLOP}
      style={{ paddingHorizontal: 22, minHeight: ROW_HEIGHT, justifyContent: 'center' }}
    >
      <Text style={AppTextStyles.content()}>
        <Text style={AppTextStyles.content({ fontWeight: 700 })}>{capitalize(first)}</Text>
        {rest.map((part) => ` > ${capitalize(part)}`).join('')}
      </Text>
      <TouchTargetExtension slop={SLOP} />
    </Pressable>
  );
}
