import type { FastifyInstance } from 'fastify';
import { FaultTable, isFault } from './faults';

/**
 * The control API under /__control: tests and the developer switch scenarios
 * and inject faults here. Feature modules add their own scenario routes.
 */
export function registerControlRoutes(app: FastifyInstance, faults: FaultTable): void {
  app.get('/__control/faults', async () => ({ faults: faults.list() }));

  app.post('/__control/faults', async (request, reply) => {
    if (!isFault(request.body)) {
      return reply.code(400).send({
        error: 'expected {"route": "/path-prefix", "kind": "status500|status401|timeout|malformed|empty", "times"?: n, "delayMs"?: ms}',
      });
    }
    faults.add(request.body);
    return { faults: faults.list() };
  });

  app.delete<{ Querystring: { route?: string } }>('/__control/faults', async (request) => {
    faults.clear(request.query.route);
    return { faults: faults.list() };
  });
}
