import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductCategory } from '@/networking/models/product_category';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AppNetworkImage } from '@/widgets/app_network_image';
import { CellPressable } from '@/platform/pressable/cell_pressable';
import { AnimatedExpand } from '@/widgets/panels/animated_expand';
import { useAnimatedTarget } from '@/widgets/animated_value';
import { Separator } from '@/widgets/small_elements';

const DURATION = 300;
const SHIFT_EASING = Easing.out(Easing.linear);

function childrenOf(category: ProductCategory): ProductCategory[] {
  return (category.children ?? []).filter((child): child is ProductCategory => child != null);
}

/**
 * The children of the selected root as rows that open their own children; only those children
 * open a product list. One row is expanded at a time.
 */
export function MenuAnimatedVerticalCategoryList({
  categories,
  onCategoryPressed,
}: {
  categories: readonly ProductCategory[];
  onCategoryPressed: (category: ProductCategory) => void;
}) {
  const [expanded, setExpanded] = useState<ProductCategory | null>(null);
  const rotation = useAnimatedTarget(expanded === null ? 0 : 1, { duration: DURATION });
  const toggle = (category: ProductCategory) => setExpanded(expanded === category ? null : category);
  return (
    <View>
      {categories.map((category, i) => (
        <View key={`${category.id}-${i}`}>
          {i > 0 ? (
            <View style={styles.separatorBand}>
              <Separator height={1} />
            </View>
          ) : null}
          <MenuRow
            category={category}
            isExpanded={expanded === category}
            rotation={rotation}
            onPressed={() => toggle(category)}
            onChildPressed={onCategoryPressed}
          />
        </View>
      ))}
    </View>
  );
}

function MenuRow({
  category,
  isExpanded,
  rotation,
  onPressed,
  onChildPressed,
}: {
  category: ProductCategory;
  isExpanded: boolean;
  rotation: Animated.Value;
  onPressed: () => void;
  onChildPressed: (category: ProductCategory) => void;
}) {
  const shift = useAnimatedTarget(isExpanded ? 1 : 0, { duration: DURATION, easing: SHIFT_EASING });
  const name = category.name ?? '';
  return (
    <View>
      <Pressable
        onPress={onPressed}
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-expanded={isExpanded}
        style={[styles.mainRow, isExpanded ? styles.shadow : null]}
      >
        <Animated.View
          style={[
            styles.rowContent,
            { marginLeft: shift.interpolate({ inputRange: [0, 1], outputRange: [0, 39] }) },
          ]}
        >
          {isExpanded ? <Arrow rotation={rotation} turned /> : null}
          <View style={styles.icon}>
            {category.icon ? (
              <AppNetworkImage
                url={category.icon}
                fit="cover"
                backgroundColor={AppColors.black}
                style={styles.fill}
              />
            ) : null}
          </View>
          <View style={{ width: 24 }} />
          <Text
            style={[AppTextStyles.content({ fontSize: 18, fontWeight: 700 }), styles.fill]}
            numberOfLines={1}
          >
            {name}
          </Text>
          {isExpanded ? null : <Arrow rotation={rotation} turned={false} />}
        </Animated.View>
      </Pressable>
      <AnimatedExpand
        axis="vertical"
        expand={isExpanded}
        duration={DURATION}
        child={
          <View>
            {childrenOf(category).map((child, i) => (
              <View key={`${child.id}-${i}`}>
                <View style={styles.separatorBand}>
                  <Separator height={1} />
                </View>
                <CellPressable
                  onPress={() => onChildPressed(child)}
                  accessibilityRole="button"
                  accessibilityLabel={child.name ?? ''}
                  style={styles.childRow}
                >
                  <View style={{ width: 39 }} />
                  <Text style={AppTextStyles.content({ fontSize: 16 })}>{child.name ?? ''}</Text>
                </CellPressable>
              </View>
            ))}
          </View>
        }
      />
    </View>
  );
}

function Arrow({ rotation, turned }: { rotation: Animated.Value; turned: boolean }) {
  const rotate = turned
    ? rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] })
    : '0deg';
  return (
    <Animated.View style={{ transform: [{ rotate }], marginHorizontal: 4 }}>
      <AppIcon codePoint={0xe839} size={13} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  separatorBand: { backgroundColor: AppColors.white, paddingHorizontal: 21 },
  mainRow: {
    height: 72,
    paddingVertical: 15,
    paddingHorizontal: 42,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: AppColors.black,
    shadowOpacity: 30 / 255,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
    zIndex: 1,
  },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 42, height: 42, borderRadius: 21, overflow: 'hidden', backgroundColor: AppColors.black },
  childRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 42,
    backgroundColor: AppColors.white,
  },
});
