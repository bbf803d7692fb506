import type { APIRequestContext } from '@playwright/test';
import { E2E_EMULATOR_URL } from './ports';

export const DEV_DOCUMENT_URL = `${E2E_EMULATOR_URL}/config/skv_dev_config.json`;

export type FaultKind = 'status500' | 'status401' | 'timeout' | 'malformed' | 'empty';

/** Spoils the emulator's answers under a path prefix until cleared. */
export async function injectFault(request: APIRequestContext, route: string, kind: FaultKind, times?: number): Promise<void> {
  const answer = await request.post(`${E2E_EMULATOR_URL}/__control/faults`, { data: { route, kind, times } });
  if (!answer.ok()) throw new Error(`fault not accepted: ${await answer.text()}`);
}

/** The routes of the faults still in force: one given `times` leaves once it has spoilt that many answers. */
export async function faultsInForce(request: APIRequestContext): Promise<string[]> {
  const { faults } = (await (await request.get(`${E2E_EMULATOR_URL}/__control/faults`)).json()) as { faults: { route: string }[] };
  return faults.map(({ route }) => route);
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  await request.delete(`${E2E_EMULATOR_URL}/__control/faults`);
}

/** Serves the configuration documents without the members at these dotted paths. */
export async function omitConfigMembers(request: APIRequestContext, paths: string[]): Promise<void> {
  await request.post(`${E2E_EMULATOR_URL}/__control/config`, { data: { omit: paths } });
}

/** Serves the configuration documents with the members at these dotted paths set (groups on the way must exist). */
export async function setConfigMembers(request: APIRequestContext, members: Record<string, unknown>): Promise<void> {
  const answer = await request.post(`${E2E_EMULATOR_URL}/__control/config`, { data: { set: members } });
  if (!answer.ok()) throw new Error(`configuration change not accepted: ${await answer.text()}`);
}

export async function resetConfig(request: APIRequestContext): Promise<void> {
  await request.delete(`${E2E_EMULATOR_URL}/__control/config`);
}

/** Switches the emulator's weather to the scenario, on whatever clock it runs. */
export async function setWeatherScenario(request: APIRequestContext, scenario: string): Promise<void> {
  await request.post(`${E2E_EMULATOR_URL}/__control/weather`, { data: { scenario } });
}
