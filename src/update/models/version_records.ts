/*
 * Describes what is sent to and read from the version service. A VersionResponse nests a
 * VersionAppearance, which in turn holds the custom image and text and the looks of the dismiss
 * and download buttons. Each field pairs a property with its key in the JSON, and nested records
 * plug in through their json readers. A record and its type share one name, so a single import
 * serves both parsing and typing.
 */
import { defineRecord, field, J, type RecordOf } from '@/networking/json/json_reader';

/** The client credentials of one platform. */
export interface AccessTokenRequest {
  readonly clientId: string;
  readonly clientSecret: string;
}

export const AccessTokenRequest = {
  /** The form fields, in the order the service expects them. */
  toForm(request: AccessTokenRequest): URLSearchParams {
    // URLSearchParams keeps the order of the append calls, so client_id precedes client_secret,
    // and it escapes the values when serialized.
    const form = new URLSearchParams();
    form.append('client_id', request.clientId);
    form.append('client_secret', request.clientSecret);
    return form;
  },
};

export const AccessToken = defineRecord('AccessToken', {
  token: field('token', J.text),
});
export type AccessToken = RecordOf<typeof AccessToken>;

export interface VersionRequest {
  readonly version: string;
}

export const VersionButtonAppearance = defineRecord('VersionButtonAppearance', {
  btnColor: field('btn_color', J.text),
  btnDesc: field('btn_desc', J.text),
  btnText: field('btn_text', J.text),
  btnTextColor: field('btn_text_color', J.text),
});
export type VersionButtonAppearance = RecordOf<typeof VersionButtonAppearance>;

export const VersionVisualCommonAppearance = defineRecord('VersionVisualCommonAppearance', {
  customImage: field('custom_image', J.text),
  customText: field('custom_text', J.text),
});
export type VersionVisualCommonAppearance = RecordOf<typeof VersionVisualCommonAppearance>;

export const VersionAppearance = defineRecord(
  'VersionAppearance',
  {
    visualCommon: field('visual_common', VersionVisualCommonAppearance.json),
    visualDismissButton: field('visual_dismiss_button', VersionButtonAppearance.json),
    visualDownloadButton: field('visual_download_button', VersionButtonAppearance.json),
  },
  { readNotStored: { icon: J.text } },
);
export type VersionAppearance = RecordOf<typeof VersionAppearance>;

export const VersionResponse = defineRecord(
  'VersionResponse',
  {
    app: field('app', VersionAppearance.json),
    description: field('description', J.text),
    required: field('required', J.bool),
  },
  { readNotStored: { code: J.text, created_at: J.text, id: J.int } },
);
export type VersionResponse = RecordOf<typeof VersionResponse>;
