import { userForToken } from './auth.ts';
import { fail, unauthenticated } from './envelope.ts';
import type { Reply, RequestContext, Route } from './http_types.ts';

// A path ending in "/:name" takes one more segment, handed to the handler as `params.name`.
const PARAMETER = /\/:([a-z_]+)$/;

/** Finds the endpoint for a method and path under the API prefix and enforces its bearer check. */
export class Router {
  private readonly routes = new Map<string, Route>();

  constructor(routes: Route[]) {
    for (const route of routes)
      this.routes.set(`${route.method} ${route.path.replace(PARAMETER, '/:')}`, route);
  }

  has(path: string): boolean {
    return ['GET', 'POST'].some((method) => this.match(method, path) !== undefined);
  }

  private match(method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
    const exact = this.routes.get(`${method} ${path}`);
    if (exact) return { route: exact, params: {} };
    const cut = path.lastIndexOf('/');
    const route = cut > 0 ? this.routes.get(`${method} ${path.slice(0, cut)}/:`) : undefined;
    const name = route && PARAMETER.exec(route.path)?.[1];
    const value = path.slice(cut + 1);
    return route && name && value ? { route, params: { [name]: value } } : undefined;
  }

  async dispatch(ctx: RequestContext): Promise<Reply> {
    const found = this.match(ctx.method, ctx.path);
    if (!found) return this.has(ctx.path) ? fail(405, 'Method not allowed.') : fail(404, 'Not found.');
    ctx.params = found.params;
    ctx.user = userForToken(ctx.state, ctx.token);
    if (found.route.auth === 'user' && !ctx.user) return unauthenticated();
    return found.route.handle(ctx);
  }
}
