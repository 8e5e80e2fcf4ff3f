/** The kind of point the delivery step's point view shows. */
export enum DeliveryPointType {
  dhl = 'dhl',
  dpd = 'dpd',
  dpdPastomatas = 'dpdPastomatas',
  econtPoint = 'econtPoint',
  inPost = 'inPost',
  orlenPoint = 'orlenPoint',
  shop = 'shop',
  zasilkovna = 'zasilkovna',
}
