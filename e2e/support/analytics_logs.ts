import type { Page } from 'playwright-core';

/** One log of the development build's analytics layers. */
export type AnalyticsLog = 'firebase' | 'facebook' | 'marketing' | 'errorReports';

/** The events a development build recorded in one layer, oldest first. */
export async function analyticsLog<T = Record<string, unknown>>(page: Page, log: AnalyticsLog): Promise<T[]> {
  return page.evaluate((name) => {
    const logs = (globalThis as unknown as Record<string, Record<string, () => unknown[]> | undefined>)
      .__korvatAnalyticsLogs;
    if (logs === undefined) throw new Error('this build shows no analytics logs');
    return JSON.parse(JSON.stringify(logs[name]?.() ?? [])) as T[];
  }, log) as Promise<T[]>;
}

/** The names (Firebase), event names (app events) or actions (marketing) of a log, in order. */
export async function analyticsNames(
  page: Page,
  log: 'firebase' | 'facebook' | 'marketing',
): Promise<string[]> {
  const entries = await analyticsLog<Record<string, unknown>>(page, log);
  return entries
    .map((e) => (log === 'marketing' ? e['action'] : e['name']))
    .filter((name): name is string => typeof name === 'string');
}
