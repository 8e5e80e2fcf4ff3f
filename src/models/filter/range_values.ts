/** A chosen range of the price slider. */
export class RangeValues {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}
}
