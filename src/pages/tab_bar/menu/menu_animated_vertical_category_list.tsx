/*
 * Draws the children of the selected root as rows that expand to show their own children. The list
 * component holds the one expanded category and a rotation value shared by its rows; each row runs
 * its own two slide animations from its isExpanded flag. A tap on a row only changes that state,
 * while a tap on a child goes straight out through onCategoryPressed. On opening, the content
 * slides right and the arrow crosses to the left end into the space this frees, so the offsets of
 * both have to fit each other.
 */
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

/**
 * Shared by the arrow's turn, both slides and the expanding panel, so that they end together;
 * changing it for one of them alone would pull the movement apart.
 */
const DURATION = 300;
// Linear at first, easing out at the end.
const ARROW_EASING = Easing.bezier(0.35, 0.91, 0.33, 0.97);
/**
 * Also enters the distance the arrow travels and the padding that keeps a long name clear of it:
 * 13 + 8 = 21 points at the right end.
 */
const ARROW_SIZE = 13;
// Between the name and the arrow resting at the right end.
const ARROW_GAP = 8;
// How far the content slides while the row is open: the arrow's place at the left end.
const ARROW_ROOM = 39;

/**
 * Treats an absent list as empty and drops null entries, so the rows can read id and name without
 * checks.
 */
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
  /**
   * Ids can be null, so the row keys add the index; two rows without an id would otherwise share a
   * key.
   */
  categories: readonly ProductCategory[];
  /**
   * Receives a child of a row, never the row's own category.
   */
  onCategoryPressed: (category: ProductCategory) => void;
}) {
  // Holds the category object itself and is compared by identity, so a list with newly built
  // objects shows no row as expanded, even when the ids are the same.
  const [expanded, setExpanded] = useState<ProductCategory | null>(null);
  // Follows whether anything is expanded, not which row. Going straight from one row to another
  // leaves the target at 1, so the newly opened row shows its arrow already turned.
  const rotation = useAnimatedTarget(expanded === null ? 0 : 1, { duration: DURATION });
  // One value for the whole list is what closes the previous row: storing the new category makes
  // every other comparison false, and tapping the open row stores null.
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

/**
 * Lays the arrow over the row instead of beside the name, so that it can cross the whole width
 * while the name slides by only 39 points.
 */
function MenuRow({
  category,
  isExpanded,
  rotation,
  onPressed,
  onChildPressed,
}: {
  category: ProductCategory;
  isExpanded: boolean;
  /**
   * Owned by the list and shared between rows; a row must read it only while expanded, which Arrow
   * takes care of.
   */
  rotation: Animated.Value;
  onPressed: () => void;
  onChildPressed: (category: ProductCategory) => void;
}) {
  // Drives the left margin from 0 to 39. With the row's padding of 42 the icon ends 81 points from
  // the edge, the same place where the children's names start (42 + 39).
  const shift = useAnimatedTarget(isExpanded ? 1 : 0, { duration: DURATION });
  // Kept apart from the content's slide because the arrow has its own easing. In a row 390 wide
  // the content measures 390 − 84 = 306, so the arrow moves by −(306 − 13) = −293. Before the
  // measurement the width is 0, and Math.max turns the −13 into 0 instead of pushing the arrow out
  // to the right.
  const arrowShift = useAnimatedTarget(isExpanded ? 1 : 0, { duration: DURATION, easing: ARROW_EASING });
  // The arrow travels the row's width, so the width is measured; until then it rests at the right end.
  const [width, setWidth] = useState(0);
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
        <View style={styles.rowContent} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          {/* The arrow lies outside the sliding content: at the left end it sits in the room the
              slide leaves, never in front of the icon or the name. */}
          <Animated.View
            style={[
              styles.fill,
              styles.rowContent,
              {
                marginLeft: shift.interpolate({ inputRange: [0, 1], outputRange: [0, ARROW_ROOM] }),
                paddingRight: ARROW_SIZE + ARROW_GAP,
              },
            ]}
          >
            <View style={styles.icon} testID="menu-row-icon">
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
          </Animated.View>
          <Animated.View
            style={[
              styles.arrow,
              {
                transform: [
                  {
                    translateX: arrowShift.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, -Math.max(0, width - ARROW_SIZE)],
                    }),
                  },
                ],
              },
            ]}
            testID="menu-row-arrow"
          >
            <Arrow rotation={rotation} turned={isExpanded} />
          </Animated.View>
        </View>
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
  // A collapsed row gets a fixed 0deg, since the shared value is at 1 whenever another row is
  // open. Without this test all the arrows would turn together. It also means a closing row's
  // arrow drops its turn at once and only slides back.
  const rotate = turned
    ? rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] })
    : '0deg';
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <AppIcon codePoint={0xe839} size={ARROW_SIZE} />
    </Animated.View>
  );
}

/**
 * The shadow style's zIndex lifts an open row above the panel that follows it in the same parent;
 * otherwise the white child rows would cover the shadow falling 3 points down. The icon's radius
 * of 21 is half its side, and overflow hidden is what cuts the image to that circle.
 */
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
  arrow: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  icon: { width: 42, height: 42, borderRadius: 21, overflow: 'hidden', backgroundColor: AppColors.black },
  childRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 42,
    backgroundColor: AppColors.white,
  },
});
