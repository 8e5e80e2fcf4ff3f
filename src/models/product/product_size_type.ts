/** The label system of a size: EU first, US second. */
export enum ProductSizeType {
  eu = 'eu',
  us = 'us',
}
