/*
 * Shows the root categories as a horizontal row of tabs and reports the tapped one. It holds no
 * selection itself: the owner passes selectedCategory in, and each label fades to match it. The
 * language only changes how a name is drawn.
 */
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { ProductCategory } from '@/networking/models/product_category';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { useAnimatedTarget } from '@/widgets/animated_value';

/**
 * A component of its own because each label needs its own animated value, and a hook cannot be
 * called from renderItem.
 */
function RootLabel({ name, selected }: { name: string; selected: boolean }) {
  const opacity = useAnimatedTarget(selected ? 1 : 0.2, { duration: 300 });
  return <Animated.Text style={[AppTextStyles.title({ fontSize: 22 }), { opacity }]}>{name}</Animated.Text>;
}

/** The root categories as a row of large labels; the selected one at full strength. */
export function MenuHorizontalCategoriesSegment({
  categories,
  selectedCategory,
  onCategoryPressed,
}: {
  categories: readonly ProductCategory[];
  /**
   * Has to be one of the objects in categories, since it is compared by identity; an equal copy
   * would leave every label faded.
   */
  selectedCategory: ProductCategory;
  onCategoryPressed: (category: ProductCategory) => void;
}) {
  // The Bulgarian text formatting writes root names in capitals; the default keeps them as they come.
  const capitals = Configuration.language === Language.bg;
  // renderItem is a new function on each render, which is what makes FlatList redraw its items
  // when only the selection changes. If it were memoised, the selection would have to go in
  // through extraData.
  return (
    <FlatList
      horizontal
      accessibilityRole="tablist"
      data={categories as ProductCategory[]}
      style={styles.list}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(category, index) => `${category.id}-${index}`}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => {
        // The accessibility label uses this name unchanged; only the drawn text is put in
        // capitals.
        const name = item.name ?? '';
        const selected = item === selectedCategory;
        return (
          <Pressable
            onPress={() => onCategoryPressed(item)}
            accessibilityRole="tab"
            accessibilityLabel={name}
            aria-selected={selected}
            style={styles.item}
          >
            <RootLabel name={capitals ? name.toUpperCase() : name} selected={selected} />
          </Pressable>
        );
      }}
    />
  );
}

/**
 * A FlatList grows to fill its parent by default, so flexGrow 0 is needed for the height of 52 to
 * hold.
 */
const styles = StyleSheet.create({
  list: { height: 52, flexGrow: 0 },
  item: { height: 52, paddingHorizontal: 32, justifyContent: 'center' },
  separator: { width: 1, height: 52, backgroundColor: '#EBEBEB' },
});
