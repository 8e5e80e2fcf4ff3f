/** Whom the invoice is for. */
export enum DeliveryInvoiceType {
  person = 'person',
  company = 'company',
}
