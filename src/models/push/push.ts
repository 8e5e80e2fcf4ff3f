import { isJsonObject } from '@/networking/json/json_reader';

import { PushData } from './push_data';

/** A push message as the app keeps it: its data nest twice, {"data": {"data": {"content": ...}}}. */
export interface Push {
  readonly data: PushData | null;
}

export const Push = {
  create(data: PushData | null): Push {
    return { data };
  },

  /** Any other shape than the double nesting gives a push without data; wrong member types fail. */
  fromJson(json: unknown): Push {
    const outer = isJsonObject(json) ? json['data'] : undefined;
    const inner = isJsonObject(outer) ? outer['data'] : undefined;
    const content = isJsonObject(inner) ? inner['content'] : undefined;
    return { data: isJsonObject(content) ? PushData.fromJson(content) : null };
  },

  toJson(push: Push): { [key: string]: unknown } {
    return { data: push.data === null ? null : { data: { content: PushData.toJson(push.data) } } };
  },
};
