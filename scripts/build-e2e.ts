/**
 * Builds the end-to-end app once, for every app server of the suite (see e2eBuild.ts); with
 * SKV_SOURCE_MAPS set, with hidden source maps beside the files.
 */
import { buildE2eApp } from './e2eBuild';

await buildE2eApp({ sourceMaps: Boolean(process.env.SKV_SOURCE_MAPS) });
