/** Where the emulator listens and whom it serves; each overridable by an environment setting. */
export interface EmulatorSettings {
  port: number;
  /** The address the app uses to reach the emulator; every address in its documents starts with it. */
  publicUrl: string;
  /** Origins allowed by CORS: the app's own. */
  appOrigins: string[];
}

export function readEmulatorSettings(env: NodeJS.ProcessEnv = process.env): EmulatorSettings {
  const port = Number(env.SKV_EMULATOR_PORT ?? 8090);
  const appPort = Number(env.SKV_APP_PORT ?? 8080);
  const publicUrl = (env.SKV_EMULATOR_URL ?? `http://localhost:${port}`).replace(/\/$/, '');
  const appOrigins = (env.SKV_APP_ORIGIN ?? `http://localhost:${appPort},http://127.0.0.1:${appPort}`)
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  return { port, publicUrl, appOrigins };
}
