/** Serves the end-to-end build (scripts/build-e2e.ts) wired to one emulator, in a copy of its own. */
import { copyE2eBuildFor, e2eBuildDir } from './e2eBuild';
import { serveBuild } from './buildAndServe';

const emulatorUrl = process.env.SKV_EMULATOR_URL ?? 'http://localhost:8190';
const port = Number(process.env.SKV_APP_PORT ?? 8180);

const copyDir = `${e2eBuildDir()}-${port}`;
copyE2eBuildFor(emulatorUrl, copyDir);
const server = await serveBuild(port, copyDir);
server.printUrls();
