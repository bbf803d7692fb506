/*
 * Serves the remote configuration document of each build environment and lets tests alter it while
 * the emulator runs. The control routes only store dotted paths to set or omit; the document route
 * builds the document on each request and applies them then. A stored override affects all four
 * environments, and stays until it is replaced or deleted.
 */
import type { FastifyInstance } from 'fastify';
import type { EmulatorSettings } from '../settings';
import { BUILD_ENVIRONMENTS, buildRemoteConfigDocument, type BuildEnvironmentName } from './documents';

/**
 * Group 1 is the environment name: "skv_qa_config.json" gives "qa". The anchors refuse names with
 * anything before or after.
 */
const DOCUMENT_FILE = /^skv_(dev|qa|staging|prod)_config\.json$/;

type DocumentGroup = Record<string, unknown>;

function isGroup(value: unknown): value is DocumentGroup {
  // `typeof` is 'object' for null and arrays as well, so both are ruled out; a path therefore
  // cannot lead through an array.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The group holding the last name of a dotted path ("api.skv"), and that name; nothing when a group on the way is missing. */
function parentOf(document: DocumentGroup, path: string): [DocumentGroup, string] | undefined {
  const names = path.split('.');
  const last = names.pop();
  let group: unknown = document;
  // Once a name is missing, `group` stays undefined for the rest of the walk. `Object.hasOwn`
  // keeps inherited members from being followed. For "api.skv.base_v3" the walk ends at the `skv`
  // group; a single name leaves it at the document itself.
  for (const name of names) group = isGroup(group) && Object.hasOwn(group, name) ? group[name] : undefined;
  return last && isGroup(group) ? [group, last] : undefined;
}

/** Removes the member at a dotted path, so tests can serve a document missing a group. */
function omitMember(document: DocumentGroup, path: string): void {
  const found = parentOf(document, path);
  if (found) delete found[0][found[1]];
}

/** Sets the member at a dotted path of an existing group, so tests can change one switch ("auth.ignoreAuthentication"). */
function setMember(document: DocumentGroup, path: string, value: unknown): void {
  const found = parentOf(document, path);
  // Only the parent has to exist; the last name may be new, and is then added.
  if (found) found[0][found[1]] = value;
}

/**
 * Names that lead to an object's prototype, through which a write could reach objects other than
 * the document.
 */
const FORBIDDEN_NAMES = new Set(['__proto__', 'prototype', 'constructor']);

function isMemberPath(path: unknown): path is string {
  // Checks every name of the path, so "api..skv" and ".api" fail on an empty name and
  // "constructor.prototype" on a forbidden one.
  return typeof path === 'string' && path !== '' && path.split('.').every((name) => name !== '' && !FORBIDDEN_NAMES.has(name));
}

/** The remote configuration documents, one per build environment. */
export function registerConfigRoutes(app: FastifyInstance, settings: EmulatorSettings): void {
  // Shared by the handlers below and kept between requests; each call of this function starts with
  // its own empty pair.
  let omitted: string[] = [];
  let replaced: Record<string, unknown> = {};

  app.get<{ Params: { file: string } }>('/config/:file', async (request, reply) => {
    const env = DOCUMENT_FILE.exec(request.params.file)?.[1] as BuildEnvironmentName | undefined;
    if (!env || !BUILD_ENVIRONMENTS.includes(env)) return reply.code(404).send({ error: 'no such document' });
    const document = buildRemoteConfigDocument(env, settings.publicUrl) as DocumentGroup;
    // Sets come before omissions, so a path in both ends up left out. Paths without a parent in
    // the document are skipped silently.
    for (const [path, value] of Object.entries(replaced)) setMember(document, path, value);
    for (const path of omitted) omitMember(document, path);
    // Keeps clients from reusing a stored copy, so the next fetch shows a change made through the
    // control.
    return reply.header('Cache-Control', 'no-cache, no-store, must-revalidate').send(document);
  });

  app.get(
    '/__control/config',
    { config: { description: 'the members the configuration documents are served without, and those set' } },
    async () => ({ omitted, set: replaced }),
  );
  app.post<{ Body: { omit?: unknown; set?: unknown } }>(
    '/__control/config',
    {
      config: {
        description:
          'serves the documents without members or with members set: {"omit": ["api.skv"]} and/or {"set": {"auth.ignoreAuthentication": false}}',
      },
    },
    async (request, reply) => {
      // A request without a body is treated as an empty one and ends in the 400 below.
      const { omit, set } = request.body ?? {};
      // Both members are checked before either is stored, so a refused request leaves the current
      // overrides as they were.
      const omitValid = omit === undefined || (Array.isArray(omit) && omit.every(isMemberPath));
      const setValid = set === undefined || (isGroup(set) && Object.keys(set).every(isMemberPath));
      if ((omit === undefined && set === undefined) || !omitValid || !setValid) {
        return reply.code(400).send({ error: 'expected {"omit": ["api.skv", ...]} and/or {"set": {"auth.ignoreAuthentication": false}}' });
      }
      // A member that is sent replaces its whole list and one left out keeps it: omitting
      // ["api.skv"] and then ["auth"] leaves only "auth" omitted, and [] clears the list.
      if (omit !== undefined) omitted = omit as string[];
      if (set !== undefined) replaced = { ...(set as Record<string, unknown>) };
      return { omitted, set: replaced };
    },
  );
  app.delete('/__control/config', { config: { description: 'serves the documents as built again' } }, async () => {
    omitted = [];
    replaced = {};
    return { omitted, set: replaced };
  });
}
