import { fixture } from '../fixture_map';
import { ApiResponse } from '../api_types';
import type { Router } from '../router';

/** The path the app asks when an answer reports maintenance; it answers even during the break. */
export const MAINTENANCE_NOTICE_PATH = '/api/pages/break/';

/**
 * The break notice: the fixture, marked active while maintenance is switched on, so the app that
 * got a 405 can read what to show.
 */
export function addMaintenanceNoticeRoutes(router: Router): void {
  router.get(MAINTENANCE_NOTICE_PATH, (_request, context) => {
    const notice = fixture(context, 'maintenance');
    return ApiResponse.json(200, { ...notice, is_active: context.control.maintenance });
  });
}
