import { defineEnum, type EnumMember } from '../json/json_enum';

/** The carrier kind of a delivery method; anything unlisted, the empty text included, is unknown. */
export const DeliveryType = defineEnum(
  'DeliveryType',
  {
    paczkomat: 'paczkomat',
    dpdPudo: 'dpd_pudo',
    dpdPastomatas: 'dpd_pickup_lt',
    dhl: 'dhl_parcel_shop',
    econt: 'econt_pickup_point',
    kurier: 'kurier',
    orlenPoint: 'orlen_pickup_point',
    pos: 'pos',
    zasilkovna: 'zasilkovna_pickup_point',
    unknown: '',
  },
  { otherwise: 'unknown' },
);
export type DeliveryType = EnumMember<typeof DeliveryType>;
