import { createServer } from 'node:net';

/** A port a local server is about to listen on, and the setting that chooses it. */
export interface ChosenPort {
  port: number;
  setting: string;
}

/** Whether something already listens on the port at localhost, where the local servers listen. */
function isInUse(port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => (error.code === 'EADDRINUSE' ? resolve(true) : reject(error)));
    probe.listen(port, 'localhost', () => probe.close(() => resolve(false)));
  });
}

/** The one line that names the first port already in use and the setting that moves it; undefined when all are free. */
export async function portInUseMessage(ports: readonly ChosenPort[]): Promise<string | undefined> {
  for (const { port, setting } of ports) {
    if (await isInUse(port)) return `Port ${port} is already in use: stop what listens there, or choose another port with ${setting}.`;
  }
  return undefined;
}

/** Ends the process with that line, before anything is started, when one of the ports is taken. */
export async function exitIfPortsInUse(ports: readonly ChosenPort[]): Promise<void> {
  const message = await portInUseMessage(ports);
  if (message === undefined) return;
  console.error(message);
  process.exit(1);
}
