// Checks a web export for code that must never reach the web: react-native-maps (the web draws its
// own map, src/platform/maps/). Its native component and module names survive minification.
// Usage: node scripts/check_web_export.mjs <export folder>
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const forbidden = [
  {
    name: 'react-native-maps',
    marker: /RNMaps(?:AirModule|MapView|GoogleMapView|Marker|Callout)|react-native-maps\//,
  },
];

function scriptsOf(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/** The scripts of the export that hold forbidden code, with what they hold. */
export function forbiddenWebCode(folder) {
  const found = [];
  for (const file of scriptsOf(folder)) {
    const text = readFileSync(file, 'utf8');
    for (const { name, marker } of forbidden)
      if (marker.test(text)) found.push({ file: relative(folder, file), name });
  }
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: node scripts/check_web_export.mjs <export folder>');
    process.exit(2);
  }
  const found = forbiddenWebCode(folder);
  for (const { file, name } of found) console.error(`web export: ${file} holds ${name}`);
  if (found.length > 0) process.exit(1);
  console.log(`web export: no native-only code in ${scriptsOf(folder).length} scripts`);
}
