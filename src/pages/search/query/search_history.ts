import { LocalStorageKey } from '@/database/local_storage_key';
import { Constants } from '@/mains/constants';
import { SearchQuery } from '@/networking/models/search_query';
import { DataBaseUtil } from '@/utils/database_util';

/** Where the search history lives; tests hand in one that fails. */
export interface SearchHistoryStore {
  /** Oldest first. */
  read(): Promise<readonly string[]>;
  write(queries: readonly string[]): Promise<void>;
}

const HISTORY_KEY = 'query';
// Longer texts were never typed into the search field.
const MAX_QUERY_LENGTH = 500;

export const isText = (value: string | null): value is string => value !== null;

/**
 * The stored history, oldest first: absent reads as empty, a list of texts is kept (its newest ten),
 * and anything else (another type, numbers in the list, oversize texts) is null: unreadable.
 */
export function readStoredHistory(stored: unknown): string[] | null {
  if (stored === undefined || stored === null) return [];
  if (!Array.isArray(stored)) return null;
  const texts = stored.filter((entry) => entry !== null);
  const valid = texts.every((entry) => typeof entry === 'string' && entry.length <= MAX_QUERY_LENGTH);
  return valid ? (texts as string[]).slice(-Constants.searchConstants.historyLength) : null;
}

const writeHistory = (queries: readonly string[]) =>
  DataBaseUtil.store(SearchQuery.toJson({ query: [...queries] }), LocalStorageKey.query);

/** The box "query", key "query": `{"query": [texts]}`, oldest first. */
export const databaseSearchHistory: SearchHistoryStore = {
  async read() {
    const box = await DataBaseUtil.get();
    const stored = readStoredHistory(box[HISTORY_KEY]);
    if (stored !== null) return stored;
    // A history that cannot be read starts again empty.
    await writeHistory([]).catch(() => undefined);
    return [];
  },
  write: writeHistory,
};

function distinctKeepingFirst(queries: readonly string[]): string[] {
  return [...new Set(queries)];
}

function distinctKeepingLast(queries: readonly string[]): string[] {
  return distinctKeepingFirst([...queries].reverse()).reverse();
}

/**
 * The stored list after searching `query`: at most ten texts, each once, exactly as typed; a
 * text searched again moves to the end instead of appearing twice.
 */
export function historyWith(stored: readonly string[], query: string): string[] {
  const list = distinctKeepingFirst(stored);
  if (list.length >= Constants.searchConstants.historyLength && !list.includes(query)) list.shift();
  list.push(query);
  return distinctKeepingLast(list);
}
