import { Router } from '../router';
import { addAuthRoutes } from './auth';
import { addDevRoutes } from './dev_routes';
import { addHealthRoutes } from './health_routes';

/** Every route of the local shop API. A new feature adds its own `add…Routes` file and one line here. */
export function createRouter(): Router {
  const router = new Router();
  addDevRoutes(router);
  addHealthRoutes(router);
  addAuthRoutes(router);
  return router;
}
