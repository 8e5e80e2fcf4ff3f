/**
 * The ticket outline of a box w × h as an SVG path: a rectangle with a half-circle notch of
 * radius 10 bowing into the middle of the right edge, whatever the height.
 */
export function couponOutlinePath(w: number, h: number): string {
  const top = h / 2 - 10;
  const bottom = h / 2 + 10;
  // Radius 1 is scaled up to half the distance between the ends: a half circle of radius 10,
  // drawn counter-clockwise so it bows into the box.
  return `M 0 0 L ${w} 0 L ${w} ${top} A 1 1 0 0 0 ${w} ${bottom} L ${w} ${h} L 0 ${h} Z`;
}
