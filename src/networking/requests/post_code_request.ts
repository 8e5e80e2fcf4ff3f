import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** Query of the post-code lookup by province. */
export const PostCodeRequest = defineRecord('PostCodeRequest', { province: field('province', J.text) });
export type PostCodeRequest = RecordOf<typeof PostCodeRequest>;
