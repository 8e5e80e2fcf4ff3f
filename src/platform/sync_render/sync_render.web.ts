import { flushSync } from 'react-dom';

/**
 * Runs `update` and renders what it changes before returning, effects included: an update made
 * outside an event would render in a later task, and its effects only after a frame.
 */
export function renderNow(update: () => void): void {
  flushSync(update);
}
