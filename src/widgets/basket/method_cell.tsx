import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppCircleSelector } from '../selection_marks';
import {
  descriptionLabel,
  ExpandableDescriptionCell,
  useExpandableDescription,
} from './expandable_description_cell';

export interface MethodCellProps {
  /** The radio's name: the method's name. */
  readonly name: string;
  readonly isSelected: boolean;
  /** A tap anywhere on the row but the description's fold control. */
  readonly onPressed?: () => void;
  /** The name with its price. */
  readonly title: ReactNode;
  readonly description: string;
  readonly shortDescription: string;
  /** Under the description (the delivery date). */
  readonly footer?: ReactNode;
  /** On the right, the method's icon. */
  readonly icon: ReactNode;
  /** Padding of the row. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A delivery or payment method's row: marker, name with price, description and icon, the whole row
 * one radio, as a radio's label. The description's fold control lies over the description but is
 * not inside the radio: phone browsers move a touch near a control nested in another onto the inner
 * one, so a tap on the name would fold the description instead of choosing the method.
 */
export function MethodCell(props: MethodCellProps) {
  const description = useExpandableDescription(props.description, props.shortDescription);
  const [column, setColumn] = useState<LayoutRectangle | null>(null);
  const [box, setBox] = useState<LayoutRectangle | null>(null);
  return (
    <View>
      <Pressable
        onPress={props.onPressed}
        accessibilityRole="radio"
        aria-checked={props.isSelected}
        accessibilityLabel={props.name}
        style={({ pressed }) => [styles.row, props.style, pressed ? styles.pressed : null]}
      >
        <AppCircleSelector isSelected={props.isSelected} />
        <View style={styles.column} onLayout={(event) => setColumn(event.nativeEvent.layout)}>
          {props.title}
          <ExpandableDescriptionCell
            state={description}
            onLayout={(event) => setBox(event.nativeEvent.layout)}
          />
          {props.footer}
        </View>
        <View style={styles.icon}>{props.icon}</View>
      </Pressable>
      {description.tappable && column !== null && box !== null ? (
        <Pressable
          testID="expandable-description-fold"
          onPress={description.toggle}
          accessibilityRole="button"
          accessibilityLabel={descriptionLabel(description)}
          aria-expanded={description.expanded}
          style={[
            styles.fold,
            { left: column.x + box.x, top: column.y + box.y, width: box.width, height: box.height },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  column: { flex: 1, gap: 4 },
  icon: { width: 50, height: 50, overflow: 'hidden' },
  fold: { position: 'absolute' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
});
