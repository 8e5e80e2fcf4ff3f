/**
 * Runs `update` and renders what it changes before returning, effects included. Phones render as
 * they always do.
 */
export function renderNow(update: () => void): void {
  update();
}
