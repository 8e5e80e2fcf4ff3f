/** The kinds of points the point chooser lists. */
export enum ProfilePointsType {
  dhl = 'dhl',
  dpd = 'dpd',
  dpdPastomatas = 'dpdPastomatas',
  econt = 'econt',
  inPost = 'inPost',
  myShop = 'myShop',
  orlen = 'orlen',
  shops = 'shops',
  zasilkovna = 'zasilkovna',
}
