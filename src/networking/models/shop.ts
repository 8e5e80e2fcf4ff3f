/*
 * Reads a shop and builds its address text for display. A private codec holds the JSON mapping,
 * and the exported `Shop` value spreads that codec and adds the formatter, so callers get both
 * from one name.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { AvailabilityVariant } from './availability_variant';
import { joinParts } from './display_text';

/**
 * `products_availability` is declared with its type but is no field of the record, so `Shop` has
 * no property for it.
 */
const codec = defineRecord(
  'Shop',
  {
    availabilityVariants: field('availability_variants', J.list(AvailabilityVariant.json)),
    city: field('city', J.text),
    company: field('company', J.text),
    distance: field('distance', J.num),
    email: field('email', J.text),
    houseNumber: field('house_number', J.text),
    id: field('id', J.int),
    latitude: field('latitude', J.num),
    longitude: field('longitude', J.num),
    name: field('name', J.text),
    openHours: field('open_hours', J.text),
    phone: field('phone', J.text),
    postcode: field('postcode', J.text),
    province: field('province', J.text),
    street: field('street', J.text),
    warehouse: field('warehouse', J.text),
    warehouseId: field('warehouse_id', J.int),
  },
  { readNotStored: { products_availability: J.bool } },
);

/** A shop of the chain, with its distance and stock when the answer carries them. */
export type Shop = RecordOf<typeof codec>;

export const Shop = {
  ...codec,
  // Joins twice: a space inside a line, a line break between lines. Street "Long", number "5",
  // postcode "00-001" and city "Warsaw" give "Long 5", then "00-001 Warsaw".
  description: (s: Shop): string =>
    joinParts([joinParts([s.street, s.houseNumber], ' '), joinParts([s.postcode, s.city], ' ')], '\n'),
};
