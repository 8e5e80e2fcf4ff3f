import { AddDeletePaymentCodeRequest } from './add_delete_payment_code_request';

/** Body of coupon activation and deactivation: the code, written as a payment code is. */
export const CouponRequest = AddDeletePaymentCodeRequest;
export type CouponRequest = AddDeletePaymentCodeRequest;
