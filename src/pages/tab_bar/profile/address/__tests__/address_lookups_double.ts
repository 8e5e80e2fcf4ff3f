/*
 * Stands in for the orders repository with address lookups computed from a JSON fixture, so a test
 * needs no server. The lookups share one list of places and filter it by the arguments given. Some
 * answer with a data envelope, others with a bare array, and caller-supplied overrides replace
 * either kind.
 */
import type { OrdersRepository } from '@/repositories/orders_repository';

import lookups from '../../../../../../local-api/fixtures/address_lookups.json';

interface Place {
  readonly province: string;
  readonly city: string;
  readonly postcode: string;
  readonly streets: readonly string[];
}

const places = lookups.places as readonly Place[];
const unique = <T>(items: readonly T[]) => [...new Set(items)];
const list = <T>(data: readonly T[]) => Promise.resolve({ data, meta: null });

/**
 * The local shop API's address lookups over its own fixture, for screens whose tests cannot reach
 * a socket; answers as the server does, a province by its ISO name or its name.
 */
export function addressLookupsRepository(overrides: Partial<Record<keyof OrdersRepository, unknown>> = {}) {
  const isoNames = new Map(lookups.provinces.map((p) => [p.iso_name, p.name]));
  const repository = {
    provinces: () => list(lookups.provinces.map((p) => ({ id: p.id, isoName: p.iso_name, name: p.name }))),
    postCodes: async ({ province }: { province: string }) => {
      // An ISO name is translated; anything the map lacks is taken as the province name itself,
      // and an unmatched one yields an empty array.
      const name = isoNames.get(province) ?? province;
      return unique(places.filter((p) => p.province === name).map((p) => p.postcode));
    },
    cities: ({ postcode }: { postcode: string }) =>
      list(
        unique(places.filter((p) => p.postcode === postcode).map((p) => p.city)).map((name) => ({ name })),
      ),
    streets: ({ city, postcode }: { city: string; postcode: string }) =>
      list(
        places
          .filter((p) => p.city === city && p.postcode === postcode)
          .flatMap((p) => p.streets)
          .map((name) => ({ name })),
      ),
    citiesWithPostcodes: ({ cityName }: { cityName: string }) => {
      const query = cityName.toLocaleLowerCase('pl');
      const found = places.filter((p) => p.city.toLocaleLowerCase('pl').startsWith(query));
      // Postcode and city are joined into one string so that repeated pairs collapse in the Set,
      // then split again: two places at 30-001 in Kraków give one entry.
      return list(
        unique(found.map((p) => `${p.postcode}\n${p.city}`)).map((key) => {
          const [value, city] = key.split('\n');
          return { city, value };
        }),
      );
    },
    province: async ({ cityName, postcode }: { cityName: string; postcode: string }) =>
      unique(places.filter((p) => p.city === cityName && p.postcode === postcode).map((p) => p.province)),
    getStreets: async ({ cityName, postcode }: { cityName: string; postcode: string }) =>
      unique(places.filter((p) => p.city === cityName && p.postcode === postcode).flatMap((p) => p.streets)),
    ...overrides,
  };
  // The cast hides that only the lookups above and the overrides exist; calling another repository
  // method in a test fails at run time.
  return repository as unknown as OrdersRepository;
}
