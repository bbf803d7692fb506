/**
 * `npm run preview`: the production build of the app, served beside the service emulator and wired
 * to it. It reads the emulator's development configuration document, so the viewer lands signed in
 * on the main tabs as with `npm start`. The build goes to SKV_OUT_DIR (dist-preview).
 */
import { buildAndServe } from './buildAndServe';
import { appPort, printAddresses, startLocalEmulator } from './localEmulator';

process.env.SKV_BUILD_ENV = 'prod';
process.env.SKV_OUT_DIR ??= 'dist-preview';
const emulator = await startLocalEmulator('dev');

await buildAndServe(appPort);
printAddresses('production build', emulator);
