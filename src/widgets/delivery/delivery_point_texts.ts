/*
 * Maps a delivery method's type to the kind of pick-up point it needs, and that kind to its two
 * localised texts. The kind is the link between the two steps: it is null for methods without a
 * point, and callers must rule that out before asking for texts.
 */
import type { S } from '@/generated/l10n';
import { DeliveryPointType } from '@/models/delivery_point_type';
import type { DeliveryType } from '@/networking/models/delivery_type';

/**
 * Partial because not every delivery type has a point; a type missing here reads as undefined.
 * Adding a type makes its methods eligible for a point view.
 */
const POINT_KINDS: Partial<Readonly<Record<DeliveryType, DeliveryPointType>>> = {
  dhl: DeliveryPointType.dhl,
  dpdPudo: DeliveryPointType.dpd,
  dpdPastomatas: DeliveryPointType.dpdPastomatas,
  econt: DeliveryPointType.econtPoint,
  paczkomat: DeliveryPointType.inPost,
  pos: DeliveryPointType.shop,
  orlenPoint: DeliveryPointType.orlenPoint,
  zasilkovna: DeliveryPointType.zasilkovna,
};

/** The point kind a method's type chooses; couriers and unknown types have none. */
export function deliveryPointKind(type: DeliveryType | null): DeliveryPointType | null {
  // A type without an entry gives undefined, which becomes null, so callers have one "no point"
  // value to test. For example, dpdPudo gives the dpd kind.
  return type === null ? null : (POINT_KINDS[type] ?? null);
}

/** The button without a point and the title above a chosen one, per kind. */
export function deliveryPointTexts(s: S, kind: DeliveryPointType): { select: string; selected: string } {
  // There is no default branch, so a new point kind needs its own case here to return texts. The
  // two DPD kinds share one pair.
  switch (kind) {
    case DeliveryPointType.dhl:
      return { select: s.selectDhlPoint, selected: s.selectedDhlPoint };
    case DeliveryPointType.dpd:
    case DeliveryPointType.dpdPastomatas:
      return { select: s.deliverySelectDpd, selected: s.deliveryPointSelectedDpd };
    case DeliveryPointType.econtPoint:
      return { select: s.deliverySelectEcont, selected: s.deliveryPointSelectedEcont };
    case DeliveryPointType.inPost:
      return { select: s.deliverySelectInPost, selected: s.deliveryPointSelectedInPost };
    case DeliveryPointType.orlenPoint:
      return { select: s.deliverySelectOrlen, selected: s.deliveryPointSelectedOrlen };
    case DeliveryPointType.shop:
      return { select: s.deliverySelectShop, selected: s.deliveryPointSelectedShop };
    case DeliveryPointType.zasilkovna:
      return { select: s.deliverySelectZasilkovna, selected: s.deliveryPointSelectedZasilkovna };
  }
}
