/** The boxes of the key-value database; a box is named by its member's name. */
export enum LocalStorageKey {
  pushes = 'pushes',
  query = 'query',
  search = 'search',
}
