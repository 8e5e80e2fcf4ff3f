import { LocalStorageKey } from '@/database/local_storage_key';
import { SearchResponse } from '@/networking/responses/search_response';
import { DataBaseUtil } from '@/utils/database_util';

type Json = { readonly [key: string]: unknown };

/** Where a code search keeps its last answer with results; tests hand in their own. */
export interface SearchCodeAnswerStore {
  /** The answer's JSON form; it may fail. */
  toJson(answer: SearchResponse): Json;
  store(json: Json): Promise<void>;
}

export const databaseSearchCodeAnswerStore: SearchCodeAnswerStore = {
  toJson: (answer) => SearchResponse.toJson(answer) as Json,
  store: (json) => DataBaseUtil.store(json, LocalStorageKey.search),
};
