/** `npm start`: the development build of the app, served live beside the service emulator and wired to it. */
import { createServer } from 'vite';
import { appPort, printAddresses, startLocalEmulator } from './localEmulator';

process.env.SKV_BUILD_ENV ??= 'dev';
const emulator = await startLocalEmulator(process.env.SKV_BUILD_ENV);

const vite = await createServer({ server: { port: appPort, strictPort: true, host: 'localhost' } });
await vite.listen();

printAddresses(`${process.env.SKV_BUILD_ENV} build`, emulator);
