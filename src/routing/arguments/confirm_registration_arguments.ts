/** The registration confirmation page's record: the link to confirm and what follows success. */
export interface ConfirmRegistrationArguments {
  readonly url: string;
  readonly onSuccess: () => void;
}
