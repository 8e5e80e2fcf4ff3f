// Halves away from zero, unlike Math.round(-2.5).
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export const DistanceUtil = {
  /** "850 m" below a kilometre, "3 km" from there on (whole numbers); "" for no distance. */
  formatDistance(meters: number | null | undefined): string {
    if (meters === null || meters === undefined || Number.isNaN(meters)) return '';
    if (meters >= 1000) return `${roundHalfAway(meters / 1000)} km`;
    return `${roundHalfAway(meters)} m`;
  },
};
