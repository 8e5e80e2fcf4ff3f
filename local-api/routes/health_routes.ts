/*
 * Answers a health probe with a fixed body, whatever the state.
 */
import { ApiResponse } from '../api_types';
import type { Router } from '../router';

export function addHealthRoutes(router: Router): void {
  router.get('/api/health', () => ApiResponse.json(200, { status: 'ok' }));
}
