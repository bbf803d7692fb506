import type { FastifyInstance } from 'fastify';
import { FaultTable, isFault } from './faults';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** One line on what a control route does, listed by GET /__control. */
    description?: string;
  }
}

const CONTROL_PREFIX = '/__control';

/** A control path with each of its methods and what that method does. */
export interface ControlRoute {
  path: string;
  methods: Record<string, string>;
}

/**
 * Notes every control route as it is registered, in registration order. A control route without a
 * `config.description` is refused at start-up, so the listing is never missing one.
 */
function collectControlRoutes(app: FastifyInstance): ControlRoute[] {
  const routes: ControlRoute[] = [];
  app.addHook('onRoute', ({ url, method, config }) => {
    if (url !== CONTROL_PREFIX && !url.startsWith(`${CONTROL_PREFIX}/`)) return;
    // HEAD twins of GET routes are added by fastify itself.
    const methods = [method].flat().filter((name) => name !== 'HEAD');
    if (methods.length === 0) return;
    const description = config?.description;
    if (!description) throw new Error(`control route ${methods.join(',')} ${url} needs a config.description`);
    let route = routes.find((known) => known.path === url);
    if (!route) {
      route = { path: url, methods: {} };
      routes.push(route);
    }
    for (const name of methods) route.methods[name] = description;
  });
  return routes;
}

/**
 * The control API under /__control: tests and the developer switch scenarios and inject faults
 * here. Feature modules add their own scenario routes, each with a one-line description; register
 * this before them, so GET /__control lists them all.
 */
export function registerControlRoutes(app: FastifyInstance, faults: FaultTable): void {
  const routes = collectControlRoutes(app);

  app.get(CONTROL_PREFIX, { config: { description: 'lists the control routes, their methods and what each does' } }, async () => ({
    routes,
  }));

  app.get('/__control/faults', { config: { description: 'the faults in force' } }, async () => ({ faults: faults.list() }));

  app.post(
    '/__control/faults',
    {
      config: {
        description:
          'spoils the answers under a path prefix: {"route": "/path-prefix", "kind": "status500|status401|timeout|malformed|empty|missingMember", "times"?: n, "delayMs"?: ms (timeout only, default 60000), "member"?: "dotted.path" (missingMember only, "*" for every item; the first member by default)}',
      },
    },
    async (request, reply) => {
      if (!isFault(request.body)) {
        return reply.code(400).send({
          error:
            'expected {"route": "/path-prefix", "kind": "status500|status401|timeout|malformed|empty|missingMember", "times"?: n, "delayMs"?: ms, "member"?: "dotted.path"}',
        });
      }
      faults.add(request.body);
      return { faults: faults.list() };
    },
  );

  app.delete<{ Querystring: { route?: string } }>(
    '/__control/faults',
    { config: { description: 'clears every fault, or only the one of ?route=/path-prefix' } },
    async (request) => {
      faults.clear(request.query.route);
      return { faults: faults.list() };
    },
  );
}
