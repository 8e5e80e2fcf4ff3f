/** The marketing platform's event types, as sent in "eventType". */
export const SyneriseEventType = {
  addedToCartEvent: 'ADDED_TO_CART_EVENT',
  customEvent: 'CUSTOM_EVENT',
  pushClickEvent: 'PUSH_CLICK_EVENT',
  pushViewEvent: 'PUSH_VIEW_EVENT',
  recommendationClickEvent: 'RECOMMENDATION_CLICK_EVENT',
  recommendationSeenEvent: 'RECOMMENDATION_SEEN_EVENT',
  registeredEvent: 'REGISTERED_EVENT',
  removedFromCartEvent: 'REMOVED_FROM_CART_EVENT',
  visitedScreenEvent: 'VISITED_SCREEN_EVENT',
} as const;

/**
 * The union of the object's values, so a new entry widens the type by itself. It relies on `as
 * const`: without that the values would widen to plain `string`.
 */
export type SyneriseEventType = (typeof SyneriseEventType)[keyof typeof SyneriseEventType];
