/*
 * Checks that an unreadable on-demand landing answer becomes an error and not a page without rows.
 * The requests run through the real client into a Fastify emulator, reached through the shared
 * cmsTransport. Each test gets a new emulator and fault table, and the transport and configuration
 * are put back afterwards.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { apiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { emulatorFetch } from '@/services/http/httpTestKit';
import { EMULATOR_KEYS } from '../../../emulator/config/documents';
import { FaultTable, installFaultHook, type FaultKind } from '../../../emulator/faults';
import { registerCmsRoutes } from '../../../emulator/cms/routes';
import { cmsContentApi, LANDING_FAILURE_MESSAGE } from './cmsClient';
import { cmsTransport } from './cmsHttp';

const EMULATOR = 'http://emulator.test';

let emulator: FastifyInstance;
let faults: FaultTable;
beforeEach(() => {
  emulator = Fastify();
  faults = new FaultTable();
  installFaultHook(emulator, faults);
  registerCmsRoutes(emulator, { port: 0, publicUrl: EMULATOR, appOrigins: [] });
  cmsTransport.fetch = emulatorFetch(emulator);
  apiConfig.cms = { baseUrl: `${EMULATOR}/cms`, imageUrl: `${EMULATOR}/cms/image`, apiKey: EMULATOR_KEYS.CMS_API_KEY, useQuickplay: true };
});

afterEach(async () => {
  delete cmsTransport.fetch;
  resetApiConfigForTests();
  await emulator.close();
});

describe('the on-demand landing', () => {
  it.each<FaultKind>(['malformed', 'empty'])('fails on a %s answer, so it is asked again instead of showing no rows', async (kind) => {
    // With times set to 1 the fault spoils the first landing call only, so the second one shows
    // that nothing of the failure is kept.
    faults.add({ route: '/cms/appload/', kind, times: 1 });
    await expect(cmsContentApi.getVodLanding()).rejects.toThrow(LANDING_FAILURE_MESSAGE);
    expect((await cmsContentApi.getVodLanding()).homepage?.length).toBeGreaterThan(0);
  });
});
