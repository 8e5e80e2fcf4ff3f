#!/usr/bin/env node
// Fails when a production export holds a development tool: the gallery screen, the analytics
// logs that development builds show browser tests, or the push delivery from the local shop API. Usage: node scripts/check_dev_only.mjs dist/pl-prod
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const DEV_ONLY_MARKERS = ['Dev gallery', '__korvatAnalyticsLogs', '/__dev/push/next'];

function scripts(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** Each script of the export that holds a marker, with the markers it holds. */
export function devOnlyFindings(distDir) {
  return scripts(distDir)
    .map((file) => ({
      file,
      markers: DEV_ONLY_MARKERS.filter((m) => readFileSync(file, 'utf8').includes(m)),
    }))
    .filter((finding) => finding.markers.length > 0);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const distDir = process.argv[2];
  if (!distDir) {
    console.error('usage: node scripts/check_dev_only.mjs <export folder>');
    process.exit(2);
  }
  if (scripts(distDir).length === 0) {
    console.error(`${distDir} holds no scripts: export the build first`);
    process.exit(2);
  }
  const findings = devOnlyFindings(distDir);
  for (const { file, markers } of findings) console.error(`${file}: ${markers.join(', ')}`);
  if (findings.length > 0) process.exit(1);
  console.log(`${distDir}: no development tools`);
}
