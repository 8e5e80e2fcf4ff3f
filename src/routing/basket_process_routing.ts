/*
 * Declares the checkout's delivery pages as one route table and links the authentication routing
 * into it.
 */
import { AuthenticationRouting } from './authentication_routing';
import { staticRouting, TableRouteGenerator } from './route_generator';

/**
 * The arrow function delays reading AuthenticationRouting until it is called.
 */
export class BasketProcessRouting extends staticRouting(
  new TableRouteGenerator(
    'BasketProcessRouting',
    [['authentication', () => AuthenticationRouting]],
    [
      'delivery/delivery_methods',
      'delivery/delivery_methods/payment_methods',
      'delivery/delivery_methods/payment_methods/order_summary',
      'delivery/delivery_methods/payment_methods/basket_consents/basket_summary',
    ],
  ),
  'delivery',
) {}
