import type { FastifyInstance } from 'fastify';
import type { EmulatorSettings } from '../settings';
import { BUILD_ENVIRONMENTS, buildRemoteConfigDocument, type BuildEnvironmentName } from './documents';

const DOCUMENT_FILE = /^skv_(dev|qa|staging|prod)_config\.json$/;

/** The remote configuration documents, one per build environment. */
export function registerConfigRoutes(app: FastifyInstance, settings: EmulatorSettings): void {
  app.get<{ Params: { file: string } }>('/config/:file', async (request, reply) => {
    const env = DOCUMENT_FILE.exec(request.params.file)?.[1] as BuildEnvironmentName | undefined;
    if (!env || !BUILD_ENVIRONMENTS.includes(env)) return reply.code(404).send({ error: 'no such document' });
    return reply
      .header('Cache-Control', 'no-cache, no-store, must-revalidate')
      .send(buildRemoteConfigDocument(env, settings.publicUrl));
  });
}
