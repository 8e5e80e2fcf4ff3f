/*
 * Declares a route table of four authentication pages with an empty list of nested routings.
 */
import { staticRouting, TableRouteGenerator } from './route_generator';

export class AuthenticationRouting extends staticRouting(
  new TableRouteGenerator(
    'AuthenticationRouting',
    [],
    ['authentication', 'authentication/consents', 'authentication/sign_in', 'authentication/sign_up'],
  ),
  'authentication',
) {}
