/*
 * Sends the disaster-mode request to a Fastify emulator and checks that it takes its address and
 * key from `apiConfig` at the time of the call. Both tests use the one exported
 * `disasterModeClient`, so each sets its own `transport.fetch` before asking. The second test
 * needs an `apiConfig` without an address, which is why the configuration is reset after each
 * test.
 */
import Fastify from 'fastify';
import { apiConfig, createBuiltInApiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { createPlatformFor, type PlatformOS } from '@/platform/platform';
import { updateApiConfig } from '@/core/config/remoteConfig';
import { emulatorFetch } from '@/services/http/httpTestKit';
import { buildRemoteConfigDocument } from '../../../emulator/config/documents';
import { registerDisasterRoutes } from '../../../emulator/disaster/routes';
import { disasterModeClient, requestDisasterMode } from './disasterModeClient';

const settings = { port: 0, publicUrl: 'http://emulator.test', appOrigins: [] };

afterEach(resetApiConfigForTests);

describe('requestDisasterMode', () => {
  it.each<PlatformOS>(['default', 'Samsung', 'Amazon', 'Xfinity'])(
    'reaches the emulator switch with the merged address and key on %s',
    async (os) => {
      const emulator = Fastify();
      registerDisasterRoutes(emulator, settings);
      disasterModeClient.transport.fetch = emulatorFetch(emulator);
      // The document is merged into a fresh configuration, then copied onto `apiConfig` in place,
      // because the client imports that very object and would not see a replacement.
      const merged = createBuiltInApiConfig();
      updateApiConfig(buildRemoteConfigDocument('dev', settings.publicUrl), createPlatformFor(os), merged);
      Object.assign(apiConfig, merged);

      await expect(requestDisasterMode()).resolves.toMatchObject({ isEnabled: false, pollInterval: 20 });
      await emulator.close();
    },
  );

  it('fails without sending anything before the configuration is merged', async () => {
    const adapter = vi.fn();
    disasterModeClient.transport.fetch = adapter;
    await expect(requestDisasterMode()).rejects.toThrow('no disaster-mode address');
    expect(adapter).not.toHaveBeenCalled();
  });
});
