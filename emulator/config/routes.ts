import type { FastifyInstance } from 'fastify';
import type { EmulatorSettings } from '../settings';
import { BUILD_ENVIRONMENTS, buildRemoteConfigDocument, type BuildEnvironmentName } from './documents';

const DOCUMENT_FILE = /^skv_(dev|qa|staging|prod)_config\.json$/;

/** Removes the member at a dotted path ("api.skv"), so tests can serve a document missing a group. */
function omitMember(document: Record<string, unknown>, path: string): void {
  const names = path.split('.');
  const last = names.pop();
  let group: unknown = document;
  for (const name of names) group = (group as Record<string, unknown> | undefined)?.[name];
  if (last && typeof group === 'object' && group !== null) delete (group as Record<string, unknown>)[last];
}

/** The remote configuration documents, one per build environment. */
export function registerConfigRoutes(app: FastifyInstance, settings: EmulatorSettings): void {
  let omitted: string[] = [];

  app.get<{ Params: { file: string } }>('/config/:file', async (request, reply) => {
    const env = DOCUMENT_FILE.exec(request.params.file)?.[1] as BuildEnvironmentName | undefined;
    if (!env || !BUILD_ENVIRONMENTS.includes(env)) return reply.code(404).send({ error: 'no such document' });
    const document = buildRemoteConfigDocument(env, settings.publicUrl) as Record<string, unknown>;
    for (const path of omitted) omitMember(document, path);
    return reply.header('Cache-Control', 'no-cache, no-store, must-revalidate').send(document);
  });

  app.get('/__control/config', async () => ({ omitted }));
  app.post<{ Body: { omit?: unknown } }>('/__control/config', async (request, reply) => {
    const omit = request.body?.omit;
    if (!Array.isArray(omit) || !omit.every((path) => typeof path === 'string' && path !== '')) {
      return reply.code(400).send({ error: 'expected {"omit": ["api.skv", ...]}' });
    }
    omitted = omit;
    return { omitted };
  });
  app.delete('/__control/config', async () => {
    omitted = [];
    return { omitted };
  });
}
