/** Builds the development app against the end-to-end emulator and serves the built files. */
import { buildAndServe } from './buildAndServe';
import { writeHarnessPages } from './harnessPages';

const emulatorUrl = process.env.SKV_EMULATOR_URL ?? 'http://localhost:8190';
const port = Number(process.env.SKV_APP_PORT ?? 8180);

process.env.SKV_BUILD_ENV = 'dev';
process.env.SKV_LOCAL_CONFIG_HOST = `${emulatorUrl}/config/skv_dev_config.json`;
// Its own folder (another one can be given), so a suite can run beside another build.
process.env.SKV_OUT_DIR ??= 'dist-e2e';

const server = await buildAndServe(port, writeHarnessPages());
server.printUrls();
