import type { OrlenPointType } from './orlen_point_type';

/** The kind of an Orlen point. */
export interface PointInnerTypeModel {
  readonly pointType: OrlenPointType;
}
