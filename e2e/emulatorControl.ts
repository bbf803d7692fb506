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

/** Switches the emulator's alerts to the scenario, for every place or only the one named. */
export async function setAlerts(request: APIRequestContext, scenario: string, place?: string): Promise<void> {
  await request.post(`${E2E_EMULATOR_URL}/__control/alerts`, { data: { scenario, place } });
}

/** Gives the signed-in viewer these resume points (a Continue Watching row) at the emulator's content service. */
export async function seedResumption(request: APIRequestContext, data: object): Promise<void> {
  await request.post(`${E2E_EMULATOR_URL}/__control/resumption`, { data });
}

/** A record the emulator's analytics collector received. */
export interface AnalyticsRecord {
  /** "track", "identify" and so on. */
  kind: string;
  body: { event?: string; properties?: Record<string, unknown> };
}

/** What the analytics collector has received; the query keeps only an event's or a kind's records. */
export async function analyticsRecords<R = AnalyticsRecord>(
  request: APIRequestContext,
  query: { event?: string; kind?: string } = {},
): Promise<R[]> {
  const answer = await request.get(`${E2E_EMULATOR_URL}/__control/analytics`, { params: query });
  return ((await answer.json()) as { received: R[] }).received;
}
