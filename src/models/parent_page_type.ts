/** Which flow opened a page that the basket, the profile and the order summary share. */
export enum ParentPageType {
  basket = 'basket',
  profile = 'profile',
  summary = 'summary',
}
