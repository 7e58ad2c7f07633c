import { userForToken } from './auth.ts';
import { fail, unauthenticated } from './envelope.ts';
import type { Reply, RequestContext, Route } from './http_types.ts';

/** Finds the endpoint for a method and path under the API prefix and enforces its bearer check. */
export class Router {
  private readonly routes = new Map<string, Route>();

  constructor(routes: Route[]) {
    for (const route of routes) this.routes.set(`${route.method} ${route.path}`, route);
  }

  has(path: string): boolean {
    return this.routes.has(`GET ${path}`) || this.routes.has(`POST ${path}`);
  }

  async dispatch(ctx: RequestContext): Promise<Reply> {
    const route = this.routes.get(`${ctx.method} ${ctx.path}`);
    if (!route) return this.has(ctx.path) ? fail(405, 'Method not allowed.') : fail(404, 'Not found.');
    ctx.user = userForToken(ctx.state, ctx.token);
    if (route.auth === 'user' && !ctx.user) return unauthenticated();
    return route.handle(ctx);
  }
}
