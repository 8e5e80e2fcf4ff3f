/*
 * Declares the generator for the notification list and settings, with no hand-ons.
 */
import { staticRouting, TableRouteGenerator } from './route_generator';

export class NotificationRouting extends staticRouting(
  new TableRouteGenerator('NotificationRouting', [], ['notification/list', 'notification/settings']),
  'notification',
) {}
