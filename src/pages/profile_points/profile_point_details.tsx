/*
 * Draws the panel for one tapped point, pinned to the bottom edge of its parent. The kind of point
 * picks one of four bodies: shop, Orlen, DPD Pastomatas (empty) or a centred name and address for
 * the rest. Below the body come a favourite checkbox and a select button, each under its own
 * conditions. The component keeps no state; every action goes back to the caller through a
 * callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { useS } from '@/generated/l10n';
import type { CartItemModel } from '@/models/cart_item_model';
import { PointModel } from '@/models/point_model';
import { ProfilePointsType } from '@/models/profile_points_type';
import type { AvailabilityVariant } from '@/networking/models/availability_variant';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { ProductListExpandable } from '@/widgets/product_cards/product_list_expandable';
import { CheckboxTitle } from '@/widgets/selection_marks';
import { Separator } from '@/widgets/small_elements';

import { ProfilePointsFactory } from './profile_points_factory';
import { ProfilePointsTexts } from './profile_points_texts';

/** Orlen opening hours are cut to this many lines in the details. */
const ORLEN_HOURS_LINES = 7;

export interface ProfilePointDetailsProps {
  readonly type: ProfilePointsType;
  readonly point: PointModel;
  /** Whether the shown point is the caller's current one. */
  readonly isCurrent: boolean;
  readonly isSignedIn: boolean;
  /**
   * An empty list hides the product block in the shop body; the other bodies do not read it.
   */
  readonly cartItems: readonly CartItemModel[];
  readonly variants: readonly AvailabilityVariant[];
  readonly onNavigate: () => void;
  readonly onMarkAsMyShop: () => void;
  /**
   * Receives the new checkbox value; the tick itself comes from point.isFavourite, so it moves
   * only once the caller passes an updated point.
   */
  readonly onMarkFavourite: (value: boolean) => void;
  readonly onSelect: () => void;
}

/** The tapped point's details over the bottom of the map. */
export function ProfilePointDetails(props: ProfilePointDetailsProps) {
  const s = useS();
  const { type, point, isCurrent } = props;
  // Both shop kinds share a body; they differ in the "my shop" label and in which button they
  // offer.
  const isShop = type === ProfilePointsType.shops || type === ProfilePointsType.myShop;
  // Read by the Orlen body and the centred one; the shop body shows no heading.
  const heading = ProfilePointsTexts.detailsHeading(s, type);
  let body;
  if (isShop) {
    body = (
      <>
        {type === ProfilePointsType.myShop && isCurrent ? (
          <>
            <Text style={AppTextStyles.content({ fontWeight: 700 })}>{s.profileShopsMyShop}</Text>
            <Separator height={1} />
          </>
        ) : null}
        {ProfilePointsFactory.buildTitle(point)}
        {ProfilePointsFactory.buildDescription(s, point, props.onNavigate)}
        {props.cartItems.length > 0 ? (
          <ProductListExpandable items={props.cartItems} availabilityVariants={props.variants} />
        ) : null}
        {type === ProfilePointsType.myShop && !isCurrent
          ? ProfilePointsFactory.buildFavouriteButton(s, props.onMarkAsMyShop)
          : null}
      </>
    );
  } else if (type === ProfilePointsType.orlen) {
    // The heading takes the place of the point's name in the title, so the name gets its own line
    // below, left out when it is null or blank.
    body = (
      <>
        {ProfilePointsFactory.buildTitle(point, { customTitle: heading })}
        {isNotNullOrBlank(point.name) ? <Text style={AppTextStyles.content()}>{point.name}</Text> : null}
        {ProfilePointsFactory.buildDescription(s, point, props.onNavigate, {
          maxHoursLines: ORLEN_HOURS_LINES,
        })}
      </>
    );
  } else if (type === ProfilePointsType.dpdPastomatas) {
    // No body here, yet the panel still appears and can hold the select button further down.
    body = null;
  } else {
    body = (
      <View style={styles.centred}>
        <Text style={AppTextStyles.content({ fontSize: 12, color: AppColors.inactive })}>{heading}</Text>
        <Text style={[AppTextStyles.content({ fontWeight: 700 }), styles.centredText]}>
          {PointModel.nameWithStreet(point)}
        </Text>
        <Text style={AppTextStyles.content()}>{PointModel.postCodeWithCity(point)}</Text>
      </View>
    );
  }
  // Governs the favourite checkbox, which also needs a signed-in user. The select button has a
  // looser rule: any kind but myShop, when the point is not the current one. So a new Orlen point
  // shows both when signed in, a new shop or Pastomatas point just the button, and a new myShop
  // point neither, as its body has its own button.
  const offersChoice = !isCurrent && !isShop && type !== ProfilePointsType.dpdPastomatas;
  return (
    <View style={styles.details} testID="point-details">
      {body}
      {offersChoice && props.isSignedIn ? (
        <View style={styles.check}>
          <CheckboxTitle
            isTicked={point.isFavourite}
            onChanged={props.onMarkFavourite}
            title={s.profilePointsDetailsPointMarkAsFavourite}
          />
        </View>
      ) : null}
      {!isCurrent && type !== ProfilePointsType.myShop
        ? ProfilePointsFactory.buildSelectButton(s, props.onSelect)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  details: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  centred: { alignItems: 'center', gap: 4 },
  centredText: { textAlign: 'center' },
  check: { marginTop: 12 },
});
