/** The texts and colours the caller gives the rating dialog. */
export interface AppearanceSdkDialog {
  readonly title: string;
  readonly titleSuccess: string;
  readonly content: string;
  readonly contentSuccess: string;
  readonly cancel: string;
  readonly ok: string;
  readonly send: string;
  readonly actionColor: string;
  readonly starColor: string;
  /** The caller's switch; the dialog draws the same either way. */
  readonly flag?: boolean;
}
