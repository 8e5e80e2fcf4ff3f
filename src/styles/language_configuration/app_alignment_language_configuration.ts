/**
 * Gives the coupon bar title's shift per language: the default moves it by 1 on `dy`, and the
 * Bulgarian subclass overrides that with no shift. Each read builds a new object.
 */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export abstract class AppAlignmentLanguageConfiguration {
  /** How far the coupon bar's title is drawn shifted. */
  abstract get couponCodeBarTitleOffset(): Offset;
}

export class DefaultAlignmentLanguageConfiguration extends AppAlignmentLanguageConfiguration {
  get couponCodeBarTitleOffset(): Offset {
    return { dx: 0, dy: 1 };
  }
}

export class BgAlignmentLanguageConfiguration extends DefaultAlignmentLanguageConfiguration {
  override get couponCodeBarTitleOffset(): Offset {
    return { dx: 0, dy: 0 };
  }
}
