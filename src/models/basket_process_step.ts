/** The step the checkout progress header shows. */
export enum BasketProcessStep {
  start = 'start',
  delivery = 'delivery',
  payment = 'payment',
  summary = 'summary',
  finished = 'finished',
}
