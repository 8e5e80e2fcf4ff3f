// Imported by the development entries only (written by scripts/generate_entries.mjs); it imports no
// screen code, so the tools' modules load on first use.
import './analytics_logs';
import { whenFirstPainted } from '@/platform/first_paint/first_paint';

import { DevSwitch } from './dev_switch';

/** On web, "#dev=gallery" in the address starts the app on the gallery. */
function requestedRoute(): 'dev/gallery' | null {
  if (typeof window === 'undefined' || typeof window.location?.hash !== 'string') return null;
  const hash = window.location.hash;
  return hash.startsWith('#') && new URLSearchParams(hash.slice(1)).get('dev') === 'gallery'
    ? 'dev/gallery'
    : null;
}

DevSwitch.turnOn({ 'dev/gallery': () => import('./dev_gallery_page') }, requestedRoute());

// The web build hears the pushes the local shop API sends it; after the first paint, so the
// tool's chunk never counts among the start's scripts.
void whenFirstPainted()
  .then(() => import('./push_delivery'))
  .then(
    (tool) => tool.startWebPushDelivery(),
    () => undefined,
  );
