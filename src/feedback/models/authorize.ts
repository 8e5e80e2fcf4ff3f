import { defineRecord, field, J } from '@/networking/json/json_reader';

/** The token request and the service's answer to it. */
export interface Authorize {
  readonly clientId?: string | null;
  readonly clientSecret?: string | null;
  readonly token?: string | null;
}

// The answer spells its id key "client_Id"; both keys are checked but only the token is kept.
const AuthorizeAnswer = defineRecord(
  'Authorize',
  { token: field('token', J.text) },
  { readNotStored: { client_Id: J.text, client_secret: J.text } },
);

function isSet(value: string | null | undefined): value is string {
  return value !== null && value !== undefined;
}

export const Authorize = {
  fromJson(json: unknown): Authorize {
    return { token: AuthorizeAnswer.fromJson(json).token };
  },

  /** Only the fields that are set. */
  toJson(authorize: Authorize): { [key: string]: string } {
    const out: { [key: string]: string } = {};
    if (isSet(authorize.clientId)) out['client_id'] = authorize.clientId;
    if (isSet(authorize.clientSecret)) out['client_secret'] = authorize.clientSecret;
    if (isSet(authorize.token)) out['token'] = authorize.token;
    return out;
  },
};
