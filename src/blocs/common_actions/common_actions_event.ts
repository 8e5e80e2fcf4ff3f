/** No event exists yet; the base is kept so the holder has a family to handle. */
export abstract class CommonActionsEvent {}
