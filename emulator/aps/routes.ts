import type { FastifyInstance } from 'fastify';
import type { EmulatorSettings } from '../settings';

/** What the bid endpoint answers. "slow" answers with bids after `slowMs`. */
export const BID_MODES = ['bids', 'noBid', 'empty', 'slow', 'malformed'] as const;
export type BidMode = (typeof BID_MODES)[number];

const BID_PATH = '/aps/bid';
const DEFAULT_SLOW_MS = 6000;
const KEEP_AT_MOST = 100;

export interface BidControl {
  mode: BidMode;
  slowMs: number;
}

/** A bid answer with two regions, two slots and one brmId. */
function bidAnswer(requestId: unknown) {
  return {
    id: requestId,
    seatbid: [{ bid: [{ id: 'bid-1', impid: '1', price: 1.25, ext: { targeting: { amznslots: ['amzn_vid_1', 'amzn_vid_2'] } } }] }],
    ext: { amznregion: ['us-east', 'us-west'], amznbrmId: ['brm-7'] },
  };
}

/**
 * Amazon publisher services header bidding: POST /aps/bid keeps each JSON body and answers by mode.
 * Control: GET /__control/aps (mode and bodies), POST /__control/aps {mode, slowMs?},
 * DELETE /__control/aps (bids, no bodies). A bid that hangs is the fault table's "timeout".
 */
export function registerApsRoutes(app: FastifyInstance, _settings: EmulatorSettings): void {
  let control: BidControl = { mode: 'bids', slowMs: DEFAULT_SLOW_MS };
  let bodies: { query: unknown; body: unknown; receivedAt: string }[] = [];

  app.post(BID_PATH, async (request, reply) => {
    bodies = [...bodies, { query: request.query, body: request.body, receivedAt: new Date().toISOString() }].slice(-KEEP_AT_MOST);
    const requestId = (request.body as { id?: unknown } | undefined)?.id;
    switch (control.mode) {
      case 'noBid':
        return reply.code(204).send();
      case 'empty':
        return reply.code(200).type('application/json').send('');
      case 'malformed':
        return reply.code(200).type('application/json').send('{"seatbid": [');
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, control.slowMs));
        return bidAnswer(requestId);
      case 'bids':
        return bidAnswer(requestId);
    }
  });

  app.get('/__control/aps', { config: { description: 'the bid mode and the bid request bodies received' } }, async () => ({
    control,
    bodies,
  }));

  app.post(
    '/__control/aps',
    { config: { description: 'sets the bid answer: {"mode": "bids|noBid|empty|slow|malformed", "slowMs"?: ms (default 6000)}' } },
    async (request, reply) => {
      const body = request.body as Partial<BidControl> | undefined;
      if (!body || !BID_MODES.includes(body.mode as BidMode) || (body.slowMs !== undefined && typeof body.slowMs !== 'number')) {
        return reply.code(400).send({ error: 'expected {"mode": "bids|noBid|empty|slow|malformed", "slowMs"?: ms}' });
      }
      control = { mode: body.mode as BidMode, slowMs: body.slowMs ?? DEFAULT_SLOW_MS };
      return { control };
    },
  );

  app.delete('/__control/aps', { config: { description: 'bids again, no bodies kept' } }, async () => {
    control = { mode: 'bids', slowMs: DEFAULT_SLOW_MS };
    bodies = [];
    return { control };
  });
}
