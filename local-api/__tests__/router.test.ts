/*
 * Checks path matching and route choice directly, without a server. Matching gives the decoded
 * params or null, and the router gives a handler with its params, the methods a path allows, or
 * null.
 */
import { ApiResponse } from '../api_types';
import { matchPattern } from '../path_pattern';
import { Router } from '../router';

describe('matchPattern', () => {
  // An empty object means a match without params, unlike null. A trailing slash is ignored, and
  // `*` takes any number of further segments, even none, without reporting them.
  it.each([
    ['/api/health', '/api/health', {}],
    ['/api/health', '/api/health/', {}],
    ['/api/products/:id', '/api/products/42', { id: '42' }],
    ['/api/products/:id', '/api/products/a%20b', { id: 'a b' }],
    ['/api/shops/:shop/items/:item', '/api/shops/7/items/x', { shop: '7', item: 'x' }],
    ['/api/static/*', '/api/static/a/b/c', {}],
    ['/api/static/*', '/api/static', {}],
  ])('%s matches %s', (pattern, path, params) => {
    expect(matchPattern(pattern, path)).toEqual(params);
  });

  // A shared beginning is not enough, and a param takes exactly one segment. `%E0%A4%A` is a
  // broken escape that decodeURIComponent throws on, so it must end as no match.
  it.each([
    ['/api/health', '/api/healthz'],
    ['/api/products/:id', '/api/products'],
    ['/api/products/:id', '/api/products/1/2'],
    ['/api/products/:id', '/api/products/%E0%A4%A'],
    ['/api/static/*', '/api/other/a'],
  ])('%s does not match %s', (pattern, path) => {
    expect(matchPattern(pattern, path)).toBeNull();
  });
});

describe('Router', () => {
  const a = () => ApiResponse.json(200, 'a');
  const b = () => ApiResponse.json(200, 'b');

  it('takes the first route added that matches method and path', () => {
    const router = new Router().get('/api/items/special', a).get('/api/items/:id', b);
    const special = router.match('GET', '/api/items/special');
    const other = router.match('get', '/api/items/3');
    // Both patterns fit this path, so only the order of adding decides. The `in` test separates a
    // found route from an answer that lists allowed methods.
    expect(special && 'handler' in special && special.handler).toBe(a);
    expect(other && 'handler' in other ? [other.handler, other.params] : null).toEqual([b, { id: '3' }]);
  });

  it('tells which methods a path allows when only the method is wrong', () => {
    const router = new Router().get('/api/cart', a).post('/api/cart', b);
    expect(router.match('DELETE', '/api/cart')).toEqual({ allowed: ['GET', 'POST'] });
    expect(router.match('GET', '/api/nothing')).toBeNull();
  });
});
