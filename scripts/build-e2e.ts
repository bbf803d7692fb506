/** Builds the end-to-end app once, for every app server of the suite (see e2eBuild.ts). */
import { buildE2eApp } from './e2eBuild';

await buildE2eApp();
