/*
 * Checks which Orlen chips a point list offers and how picked chips filter the points. Each test
 * drives a fresh cubit through helpers that wait for its event queue, then reads the state or
 * applies it to a list.
 */
import { OrlenPointType } from '@/models/orlen_point_type';
import { PointModel } from '@/models/point_model';
import { ProfilePointsType } from '@/models/profile_points_type';

import { MapFiltersCubit, PointFilterType } from '../map_filters_cubit';

const orlen = (id: string, kind: OrlenPointType | null) =>
  PointModel.create({ id, innerType: kind === null ? null : { pointType: kind } });

/**
 * apm1 belongs to the parcel machine chip, psp1 and ppk1 share the partner chip, and the last
 * point has no kind, so no chip covers it.
 */
const POINTS = [
  orlen('apm1', OrlenPointType.apm),
  orlen('psp1', OrlenPointType.psp),
  orlen('ppk1', OrlenPointType.ppk),
  orlen('none', null),
];

/**
 * The cubit's setters merely queue an event, so both helpers wait for idle before a test reads the
 * state.
 */
async function cubit() {
  const c = new MapFiltersCubit();
  const set = async (type: ProfilePointsType, points: readonly PointModel[]) => {
    c.setFilters(type, points);
    await c.whenIdle();
  };
  const toggle = async (filter: PointFilterType) => {
    c.setFilter(filter);
    await c.whenIdle();
  };
  return { c, set, toggle };
}

describe('MapFiltersCubit', () => {
  it.each([
    [ProfilePointsType.orlen, POINTS, [PointFilterType.parcelMachine, PointFilterType.partnerPoint]],
    [
      ProfilePointsType.orlen,
      [orlen('pkn', OrlenPointType.pkn), orlen('psd', OrlenPointType.psd)],
      [PointFilterType.orlenFuelStation, PointFilterType.pressKiosk],
    ],
    [ProfilePointsType.inPost, POINTS, []],
  ])('%s offers the chips of the shown kinds in chip order', async (type, points, offered) => {
    const { c, set } = await cubit();
    await set(type, points);
    expect(c.state.filters.map((f) => f.type)).toEqual(offered);
  });

  it('emits nothing when the offered chips stay the same', async () => {
    const { c, set } = await cubit();
    await set(ProfilePointsType.orlen, POINTS);
    const states: unknown[] = [];
    c.subscribe((s) => states.push(s));
    // The first two points still offer both chips. The filter array is a new one, so the silence
    // depends on states being compared by content.
    await set(ProfilePointsType.orlen, POINTS.slice(0, 2));
    expect(states).toEqual([]);
  });

  it('keeps a selected chip filtering while the search hides its kind, until the chip is tapped again', async () => {
    const { c, set, toggle } = await cubit();
    await set(ProfilePointsType.orlen, POINTS);
    await toggle(PointFilterType.partnerPoint);
    expect(c.state.apply(POINTS, ProfilePointsType.orlen).map((p) => p.id)).toEqual(['psp1', 'ppk1']);
    const searched = [POINTS[0]!];
    await set(ProfilePointsType.orlen, searched);
    expect(c.state.filters.map((f) => f.type)).toEqual([PointFilterType.parcelMachine]);
    // The partner choice survives although its chip is gone, and apm1 is no partner point, so
    // nothing is left.
    expect(c.state.apply(searched, ProfilePointsType.orlen)).toEqual([]);
    await toggle(PointFilterType.parcelMachine);
    expect(c.state.apply(POINTS, ProfilePointsType.orlen).map((p) => p.id)).toEqual(['apm1', 'psp1', 'ppk1']);
    await toggle(PointFilterType.partnerPoint);
    await toggle(PointFilterType.parcelMachine);
    // With both chips switched off the very same array comes back, not a copy.
    expect(c.state.apply(POINTS, ProfilePointsType.orlen)).toBe(POINTS);
  });
});
