/** How the payment of a placed order ended, as the result page shows it. */
export enum PaymentPageResult {
  success = 'success',
  failure = 'failure',
  /** The shopper closed the payment page. */
  cancelled = 'cancelled',
  /** Nothing to pay online. */
  cash = 'cash',
}

export const PaymentPageResults = {
  /** A pop without a result of ours is the shopper closing the page. */
  orCancelled: (value: unknown): PaymentPageResult =>
    Object.values(PaymentPageResult).includes(value as PaymentPageResult)
      ? (value as PaymentPageResult)
      : PaymentPageResult.cancelled,
};
