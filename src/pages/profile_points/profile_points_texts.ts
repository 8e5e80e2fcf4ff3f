/*
 * Picks the localised text for a kind of point, one method for each place on the screen. Nothing
 * is stored: the caller passes the strings and the type. Some switches name each type and have no
 * default, so under strict checks the compiler reports a type added later. The others fall back to
 * a common answer, and there a new type goes unnoticed.
 */
import type { S } from '@/generated/l10n';
import { ProfilePointsType } from '@/models/profile_points_type';

/** The chooser's texts for each kind of point. */
export const ProfilePointsTexts = {
  // Types that share a case share the text: DPD points and Pastomatas have one hint, as do InPost
  // and Zasilkovna, and as do the two shop types.
  searchHint(s: S, type: ProfilePointsType): string {
    switch (type) {
      case ProfilePointsType.dhl:
        return s.findDhlPoint;
      case ProfilePointsType.dpd:
      case ProfilePointsType.dpdPastomatas:
        return s.pointsFindDpd;
      case ProfilePointsType.econt:
        return s.pointsFindEcont;
      case ProfilePointsType.inPost:
      case ProfilePointsType.zasilkovna:
        return s.pointFindInPost;
      case ProfilePointsType.orlen:
        return s.pointsFindOrlen;
      case ProfilePointsType.myShop:
      case ProfilePointsType.shops:
        return s.shopsFindShop;
    }
  },

  // Grouped in the same way as the search hints. Only the list tab depends on the type; the map
  // tab has one title for all.
  listTab(s: S, type: ProfilePointsType): string {
    switch (type) {
      case ProfilePointsType.dhl:
        return s.dhlPointsList;
      case ProfilePointsType.dpd:
      case ProfilePointsType.dpdPastomatas:
        return s.profileDpdList;
      case ProfilePointsType.econt:
        return s.profileEcontList;
      case ProfilePointsType.inPost:
      case ProfilePointsType.zasilkovna:
        return s.profileInPostList;
      case ProfilePointsType.orlen:
        return s.profileOrlenList;
      case ProfilePointsType.myShop:
      case ProfilePointsType.shops:
        return s.profileShopsList;
    }
  },

  /** The heading over a carrier point's details; none for shops and DPD Pastomatas. */
  detailsHeading(s: S, type: ProfilePointsType): string | null {
    switch (type) {
      case ProfilePointsType.dhl:
        return s.selectedDhlPoint;
      case ProfilePointsType.dpd:
        return s.profilePointDetailsSelectedDpd;
      case ProfilePointsType.econt:
        return s.profilePointDetailsSelectedEcont;
      case ProfilePointsType.inPost:
      case ProfilePointsType.zasilkovna:
        return s.profilePointDetailsSelectedInPost;
      case ProfilePointsType.orlen:
        return s.profilePointDetailsSelectedOrlen;
      // Null tells the caller to leave the heading out, which is different from an empty text.
      default:
        return null;
    }
  },

  // Needed only for the full page, since the sheet has no title bar of this kind.
  appBarTitle(s: S, type: ProfilePointsType): string {
    switch (type) {
      case ProfilePointsType.myShop:
        return s.profileMyShopHeaderTitle;
      case ProfilePointsType.inPost:
        return s.profileCollectHeaderTitle;
      case ProfilePointsType.econt:
        return s.profileEcontHeaderTitle;
      case ProfilePointsType.dpd:
        return s.profileDpdHeaderTitle;
      // Types without a title of their own, such as dhl and orlen, use the shops title along with
      // shops itself.
      default:
        return s.proileShopsHeaderTitle;
    }
  },

  // Unlike the title bar's texts, this covers each type by name, and myShop and shops have
  // separate titles here.
  sheetTitle(s: S, type: ProfilePointsType): string {
    switch (type) {
      case ProfilePointsType.dhl:
        return s.selectDhlPoint;
      case ProfilePointsType.dpd:
        return s.selectPointDpdTitle;
      case ProfilePointsType.dpdPastomatas:
        return '';
      case ProfilePointsType.econt:
        return s.selectPointEcontTitle;
      case ProfilePointsType.inPost:
      case ProfilePointsType.zasilkovna:
        return s.selectPointInPostTitle;
      case ProfilePointsType.myShop:
        return s.selectPointMyShopTitle;
      case ProfilePointsType.orlen:
        return s.selectPointOrlenTitle;
      case ProfilePointsType.shops:
        return s.selectPointShopsTitle;
    }
  },
};
