import type { FastifyInstance, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyRequest {
    /** The JSON body exactly as it arrived, for routes that check member order or a digest. */
    rawJsonBody?: string;
  }
}

/**
 * Within this (encapsulated) scope, JSON bodies are parsed as usual and their exact text is kept
 * on the request; a body that is not JSON is refused with 400.
 */
export function keepRawJsonBodies(scope: FastifyInstance): void {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (request: FastifyRequest, text, done) => {
    const raw = typeof text === 'string' ? text : text.toString('utf8');
    request.rawJsonBody = raw;
    try {
      done(null, raw === '' ? undefined : JSON.parse(raw));
    } catch {
      done(Object.assign(new Error('the body is not JSON'), { statusCode: 400 }), undefined);
    }
  });
}
