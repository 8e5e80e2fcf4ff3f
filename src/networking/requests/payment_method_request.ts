import { DeliveryRequest } from './delivery_request';

/** Body of choosing a payment method: the method's id, written as a delivery choice is. */
export const PaymentMethodRequest = DeliveryRequest;
export type PaymentMethodRequest = DeliveryRequest;
