/**
 * Parcel lockers across Poland, made from a fixed seed so every start serves the same ones: enough
 * for the chooser's map to form clusters. They follow the fixture's InPost lockers.
 */
type Json = Record<string, unknown>;

const TOWNS: readonly (readonly [string, string, number, number, number])[] = [
  // town, id prefix, latitude, longitude, lockers
  ['Warszawa', 'WAW', 52.23, 21.01, 700],
  ['Kraków', 'KRA', 50.06, 19.94, 320],
  ['Wrocław', 'WRO', 51.11, 17.03, 300],
  ['Poznań', 'POZ', 52.41, 16.93, 260],
  ['Gdańsk', 'GDA', 54.35, 18.65, 240],
  ['Szczecin', 'SZC', 53.43, 14.55, 160],
  ['Bydgoszcz', 'BYD', 53.12, 18.01, 140],
  ['Lublin', 'LUB', 51.25, 22.57, 150],
  ['Białystok', 'BIA', 53.13, 23.16, 110],
  ['Katowice', 'KAT', 50.26, 19.02, 220],
  ['Rzeszów', 'RZE', 50.04, 22.0, 100],
  ['Olsztyn', 'OLS', 53.78, 20.49, 80],
  ['Opole', 'OPO', 50.67, 17.93, 70],
  ['Zielona Góra', 'ZIE', 51.94, 15.51, 60],
];
const STREETS = [
  'Kwiatowa',
  'Leśna',
  'Polna',
  'Słoneczna',
  'Szkolna',
  'Ogrodowa',
  'Lipowa',
  'Brzozowa',
  'Łąkowa',
  'Kościuszki',
];
const PLACES = ['Przy sklepie', 'Przy stacji paliw', 'Obok apteki', 'Przy parkingu', 'Na osiedlu'];

let lockers: readonly Json[] | null = null;

/** The generated lockers (about 2 900), made once. */
export function generatedLockers(): readonly Json[] {
  if (lockers !== null) return lockers;
  let seed = 20261226;
  const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const made: Json[] = [];
  for (const [town, prefix, latitude, longitude, count] of TOWNS) {
    for (let i = 0; i < count; i++) {
      // Denser near the centre, up to about 12 km out.
      const distance = 0.11 * next() ** 1.5;
      const angle = next() * 2 * Math.PI;
      made.push({
        description: PLACES[i % PLACES.length],
        id: `${prefix}${String(1000 + i)}G`,
        latitude: Math.round((latitude + distance * Math.sin(angle)) * 1e5) / 1e5,
        longitude: Math.round((longitude + 1.6 * distance * Math.cos(angle)) * 1e5) / 1e5,
        number: String(1 + (i % 120)),
        payment_type: '1',
        post_code: `${String(10 + (i % 89)).padStart(2, '0')}-${String(100 + (i % 899)).padStart(3, '0')}`,
        street: STREETS[i % STREETS.length],
        town,
      });
    }
  }
  lockers = made;
  return made;
}
