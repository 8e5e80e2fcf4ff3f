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

export const isText = (value: string | null): value is string => value !== null;

/** The box "query", key "query": `{"query": [texts]}`, oldest first. */
export const databaseSearchHistory: SearchHistoryStore = {
  async read() {
    const box = await DataBaseUtil.get();
    const stored = SearchQuery.fromJson({ query: box[HISTORY_KEY] ?? null }).query ?? [];
    return stored.filter(isText);
  },
  write: (queries) => DataBaseUtil.store(SearchQuery.toJson({ query: [...queries] }), LocalStorageKey.query),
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
