import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** What a faulty route answers instead of its normal reply. */
export const FAULT_KINDS = ['status500', 'status401', 'timeout', 'malformed', 'empty', 'missingMember'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** Path prefix the fault applies to, e.g. "/config/skv_dev_config.json" or "/weather/v3/". */
  route: string;
  kind: FaultKind;
  /** How many requests it spoils before it clears itself; unlimited when absent. */
  times?: number;
  /** For "timeout": how long the request hangs before a 504 (default 60 s). */
  delayMs?: number;
  /**
   * For "missingMember": the dotted path of the member dropped from the normal JSON answer, e.g.
   * "metadata" or "alerts.*.detailKey" ("*" stands for every item of a list); the answer's first
   * member when absent.
   */
  member?: string;
}

export function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const fault = value as Record<string, unknown>;
  return (
    typeof fault.route === 'string' &&
    fault.route.startsWith('/') &&
    FAULT_KINDS.includes(fault.kind as FaultKind) &&
    (fault.times === undefined || (Number.isInteger(fault.times) && (fault.times as number) > 0)) &&
    (fault.delayMs === undefined || (typeof fault.delayMs === 'number' && fault.delayMs >= 0)) &&
    (fault.member === undefined || (typeof fault.member === 'string' && fault.member.split('.').every(Boolean)))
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

/** Deletes the member at `path` in place; "*" walks every item of a list or object. */
function dropMember(value: unknown, path: readonly string[]): void {
  if (typeof value !== 'object' || value === null) return;
  const [head, ...rest] = path;
  if (head === undefined) return;
  const record = value as Record<string, unknown>;
  const keys = head === '*' ? Object.keys(record) : [head];
  for (const key of keys) {
    if (rest.length === 0) delete record[key];
    else dropMember(record[key], rest);
  }
}

/** The JSON answer without the fault's member; answers that are not JSON pass unchanged. */
function withoutMember(payload: string, member: string | undefined): string {
  let body: unknown;
  try {
    body = JSON.parse(payload);
  } catch {
    return payload;
  }
  if (typeof body !== 'object' || body === null) return payload;
  const path = member?.split('.') ?? Object.keys(body).slice(0, 1);
  dropMember(body, path);
  return JSON.stringify(body);
}

/** The answer of a fault that replaces the route's; "missingMember" edits the route's own answer instead. */
async function answerWithFault(fault: Fault & { kind: Exclude<FaultKind, 'missingMember'> }, reply: FastifyReply): Promise<FastifyReply> {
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
  const membersToDrop = new WeakMap<FastifyRequest, Fault>();
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0] ?? request.url;
    if (path.startsWith('/__control') || request.method === 'OPTIONS') return;
    const fault = faults.take(path);
    if (!fault) return;
    if (fault.kind === 'missingMember') membersToDrop.set(request, fault);
    else return answerWithFault({ ...fault, kind: fault.kind }, reply);
  });
  app.addHook('onSend', async (request: FastifyRequest, _reply: FastifyReply, payload: unknown) => {
    const fault = membersToDrop.get(request);
    if (!fault) return payload;
    if (typeof payload === 'string') return withoutMember(payload, fault.member);
    if (Buffer.isBuffer(payload)) return withoutMember(payload.toString('utf8'), fault.member);
    return payload;
  });
}
