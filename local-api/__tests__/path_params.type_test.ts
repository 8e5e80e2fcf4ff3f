// Checked by `npm run typecheck`, never run: a handler reads exactly the `:name` segments of its pattern.
import { ApiResponse, type ApiRequest, type PathParams } from '../api_types';
import { Router } from '../router';

const router = new Router();

router.get('/api/orders/:order/lines/:line/', (request) =>
  ApiResponse.json(200, { order: request.params.order.trim(), line: request.params.line.trim() }),
);

// @ts-expect-error a segment the pattern does not name is not there
router.get('/api/products/:id/', (request) => ApiResponse.text(200, request.params.sku));

// @ts-expect-error a pattern without segments gives no params
router.get('/api/health/', (request) => ApiResponse.text(200, request.params.id));

// A handler shared by several patterns names the segments it needs; each pattern must have them.
const byId = (request: ApiRequest<':id'>) => ApiResponse.text(200, request.params.id);
router.get('/api/products/:id/', byId);
// @ts-expect-error the pattern has no ":id"
router.get('/api/products/:sku/', byId);

// A pattern known only at run time gives texts that may be absent.
declare const open: PathParams<string>;
// @ts-expect-error possibly undefined
open.id.trim();

export {};
