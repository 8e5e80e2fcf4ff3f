/*
 * Plain functions that return the markup for a point's title, its description and the two action
 * buttons. They are not components and call no hooks, so the caller hands in the texts and the
 * press handlers. Nothing is kept between calls: what is drawn follows from the arguments alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/styles/icons/material_icon_sets';
import { isNotNullOrBlank } from '@/extensions/string_extensions';
import type { S } from '@/generated/l10n';
import { translatedGroupName } from '@/models/orlen_point_type';
import { PointModel } from '@/models/point_model';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/** The rows the point cells and the details share. */
export const ProfilePointsFactory = {
  // A custom title wins over the point's name. Only null and undefined fall through to the name,
  // and a point with neither gets an empty heading. The heading is cut to one line, but the street
  // may wrap.
  buildTitle(point: PointModel, { customTitle }: { customTitle?: string | null } = {}) {
    // The distance comes as ready display text and is drawn only when that text is not empty, so a
    // row without it gives its whole width to the name and street.
    const distance = PointModel.distanceFromUserDisplay(point);
    return (
      <View style={styles.titleRow}>
        <View style={styles.titleTexts}>
          <Text numberOfLines={1} style={AppTextStyles.content({ fontWeight: 700 })}>
            {customTitle ?? point.name ?? ''}
          </Text>
          {point.street ? <Text style={AppTextStyles.content({ fontSize: 13 })}>{point.street}</Text> : null}
        </View>
        {distance !== '' ? <Text style={AppTextStyles.content({ fontSize: 13 })}>{distance}</Text> : null}
      </View>
    );
  },

  // Without maxHoursLines the opening hours run to their full length; a caller with little room
  // passes a limit. The heading and the hours appear together or not at all, so blank hours leave
  // no lone heading. The navigate button is drawn even for a point without coordinates, so
  // onNavigate has to cope with that case.
  buildDescription(
    s: S,
    point: PointModel,
    onNavigate: () => void,
    { maxHoursLines }: { maxHoursLines?: number } = {},
  ) {
    // A point without an inner type has no group name, and its line is left out.
    const group = point.innerType === null ? null : translatedGroupName(point.innerType.pointType, s);
    return (
      <View style={styles.descriptionRow}>
        <View style={styles.descriptionTexts}>
          <Text style={AppTextStyles.content({ fontSize: 13 })}>{PointModel.postCodeWithCity(point)}</Text>
          {group !== null ? <Text style={AppTextStyles.content({ fontSize: 13 })}>{group}</Text> : null}
          {isNotNullOrBlank(point.openHours) ? (
            <>
              <Text style={[AppTextStyles.content({ fontSize: 13, fontWeight: 700 }), styles.hoursHeading]}>
                {s.shopOpeningHours}
              </Text>
              <Text numberOfLines={maxHoursLines} style={AppTextStyles.content({ fontSize: 13 })}>
                {PointModel.openHoursDisplay(point)}
              </Text>
            </>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.shopCellNavigate}
          onPress={onNavigate}
          style={styles.navigate}
        >
          <View style={styles.navigateCircle}>
            <MaterialCommunityIcons name="navigation-variant-outline" size={22} color={AppColors.white} />
          </View>
          <Text style={AppTextStyles.content({ fontSize: 11 })}>{s.shopCellNavigate}</Text>
        </Pressable>
      </View>
    );
  },

  // Outlined in orange, to stand apart from the filled select button. The handler gets no
  // argument, so the caller binds the point to it beforehand.
  buildFavouriteButton(s: S, onPressed: () => void) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.shopsMarkAsFavourite}
        onPress={onPressed}
        style={styles.bordered}
      >
        <Text style={AppTextStyles.content({ fontWeight: 700, color: AppColors.orange })}>
          {s.shopsMarkAsFavourite}
        </Text>
      </Pressable>
    );
  },

  // The list's footer uses this to confirm the radio choice, with the handler for that passed in
  // by the view.
  buildSelectButton(s: S, onPressed: () => void) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.selectPoint}
        onPress={onPressed}
        style={styles.select}
      >
        <Text style={AppTextStyles.content({ fontWeight: 700, color: AppColors.white })}>
          {s.selectPoint}
        </Text>
      </Pressable>
    );
  },
};

/**
 * The text columns take the free width with flex 1, which keeps the distance and the navigate
 * button at the right edge. The radius of 22 is half of the 44 side, which makes the icon's
 * background a circle.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titleTexts: { flex: 1 },
  descriptionRow: { flexDirection: 'row', gap: 12, marginTop: 8 },
  descriptionTexts: { flex: 1 },
  hoursHeading: { marginTop: 8 },
  navigate: { alignItems: 'center', gap: 4 },
  navigateCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bordered: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: AppColors.orange,
    paddingVertical: 12,
    alignItems: 'center',
  },
  select: { marginTop: 12, backgroundColor: AppColors.orange, paddingVertical: 14, alignItems: 'center' },
});
