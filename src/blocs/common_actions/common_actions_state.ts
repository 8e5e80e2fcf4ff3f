/**
 * The only state, without data, shared as one instance.
 */
export class CommonActionsInitial {
  static readonly instance = new CommonActionsInitial();
}

export type CommonActionsState = CommonActionsInitial;
