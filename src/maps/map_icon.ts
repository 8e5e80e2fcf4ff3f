/**
 * What a marker shows, described rather than encoded: each map twin draws the description itself,
 * so no canvas library is needed on the JS thread, on the web or in tests.
 */
export type MapIcon =
  | { readonly kind: 'picture'; readonly path: string; readonly width: number; readonly height: number }
  | { readonly kind: 'cluster'; readonly color: string; readonly count: number; readonly size: number };
