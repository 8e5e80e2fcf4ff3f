import type { RouteHandler } from './api_types';
import { matchSegments, splitPath } from './path_pattern';

interface Route {
  readonly method: string;
  readonly pattern: string;
  readonly segments: readonly string[];
  readonly handler: RouteHandler;
}

export interface RouteMatch {
  readonly handler: RouteHandler;
  readonly params: Record<string, string>;
  readonly pattern: string;
}

/**
 * Method + path pattern → handler. Patterns are literal segments, `:name` segments (captured into
 * `params`) and an optional trailing `*`. The first route added wins, so add specific patterns first.
 */
export class Router {
  private readonly routes: Route[] = [];

  add<P extends string>(method: string, pattern: P, handler: RouteHandler<NoInfer<P>>): this {
    // A match fills every `:name` segment of the pattern, which is what the handler's type says.
    const anyParams = handler as RouteHandler;
    this.routes.push({
      method: method.toUpperCase(),
      pattern,
      segments: splitPath(pattern),
      handler: anyParams,
    });
    return this;
  }

  get<P extends string>(pattern: P, handler: RouteHandler<NoInfer<P>>): this {
    return this.add('GET', pattern, handler);
  }

  post<P extends string>(pattern: P, handler: RouteHandler<NoInfer<P>>): this {
    return this.add('POST', pattern, handler);
  }

  put<P extends string>(pattern: P, handler: RouteHandler<NoInfer<P>>): this {
    return this.add('PUT', pattern, handler);
  }

  patch<P extends string>(pattern: P, handler: RouteHandler<NoInfer<P>>): this {
    return this.add('PATCH', pattern, handler);
  }

  delete<P extends string>(pattern: P, handler: RouteHandler<NoInfer<P>>): this {
    return this.add('DELETE', pattern, handler);
  }

  /** The matching route, or which methods the path allows when only the method is wrong. */
  match(method: string, path: string): RouteMatch | { readonly allowed: readonly string[] } | null {
    const segments = splitPath(path);
    const allowed = new Set<string>();
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (params === null) continue;
      if (route.method === method.toUpperCase())
        return { handler: route.handler, params, pattern: route.pattern };
      allowed.add(route.method);
    }
    return allowed.size > 0 ? { allowed: [...allowed] } : null;
  }
}
