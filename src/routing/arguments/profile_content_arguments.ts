/** The content page's record: which of the shop's content pages it shows. */
export interface ProfileContentArguments {
  readonly contentType: string;
}
