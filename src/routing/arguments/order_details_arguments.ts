import type { OrderModel } from '@/models/order_model';

/** The order tapped in the history, and where the details page hands the order it fetched. */
export interface OrderDetailsArguments {
  readonly order: OrderModel;
  readonly onOrderFetched: (order: OrderModel) => void;
}
