/** Which of the chooser's two views is shown. */
export enum ProfilePointsSectionType {
  list = 'list',
  map = 'map',
}
