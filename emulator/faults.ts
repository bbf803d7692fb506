import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** What a faulty route answers instead of its normal reply. */
export const FAULT_KINDS = ['status500', 'status401', 'timeout', 'malformed', 'empty'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** Path prefix the fault applies to, e.g. "/config/skv_dev_config.json" or "/weather/v3/". */
  route: string;
  kind: FaultKind;
  /** How many requests it spoils before it clears itself; unlimited when absent. */
  times?: number;
  /** For "timeout": how long the request hangs before a 504 (default 60 s). */
  delayMs?: number;
}

export function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const fault = value as Record<string, unknown>;
  return (
    typeof fault.route === 'string' &&
    fault.route.startsWith('/') &&
    FAULT_KINDS.includes(fault.kind as FaultKind) &&
    (fault.times === undefined || (Number.isInteger(fault.times) && (fault.times as number) > 0)) &&
    (fault.delayMs === undefined || (typeof fault.delayMs === 'number' && fault.delayMs >= 0))
  );
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults = [...this.faults.filter((f) => f.route !== fault.route), { ...fault }];
  }

  clear(route?: string): void {
    this.faults = route === undefined ? [] : this.faults.filter((f) => f.route !== route);
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** The fault for a request path, counting the use; the longest matching prefix wins. */
  take(path: string): Fault | undefined {
    const fault = this.faults.filter((f) => path.startsWith(f.route)).sort((a, b) => b.route.length - a.route.length)[0];
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.clear(fault.route);
    }
    return fault;
  }
}

async function answerWithFault(fault: Fault, reply: FastifyReply): Promise<FastifyReply> {
  switch (fault.kind) {
    case 'status500':
      return reply.code(500).type('application/json').send('{"error":"injected server error"}');
    case 'status401':
      return reply.code(401).type('application/json').send('{"error":"injected unauthorized"}');
    case 'malformed':
      return reply.code(200).type('application/json').send('{"truncated": [1, 2');
    case 'empty':
      return reply.code(200).type('application/json').send('');
    case 'timeout':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 60_000));
      return reply.code(504).send();
  }
}

/** Spoils the replies of every route with a registered fault; control routes are never spoiled. */
export function installFaultHook(app: FastifyInstance, faults: FaultTable): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0] ?? request.url;
    if (path.startsWith('/__control') || request.method === 'OPTIONS') return;
    const fault = faults.take(path);
    if (fault) return answerWithFault(fault, reply);
  });
}
