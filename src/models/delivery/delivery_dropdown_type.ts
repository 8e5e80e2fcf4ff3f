/** The address form a picker serves. */
export enum DeliveryDropdownType {
  invoiceCompany = 'invoiceCompany',
  invoicePerson = 'invoicePerson',
  recipient = 'recipient',
}
