import { useQueries, useQuery } from '@tanstack/react-query';
import { apiConfig } from '@/core/config/apiConfig';
import { isRecord } from '@/core/utils/isRecord';
import { replaceTemplateValues } from '@/core/utils/templates';
import { SECOND } from '@/core/utils/time';
import { createHttpClient } from '@/services/http/httpClient';
import { tileWork } from '../tileWork';

const alertTileClient = createHttpClient();

async function getAlertTileInventory(productKey: number): Promise<unknown> {
  const url = replaceTemplateValues(apiConfig.SKV_API_MAP_ALERTS_INVENTORY, { productKey });
  // Every product is asked for as a map mounts: each request starts in its turn, after the mount.
  const { data } = await tileWork.run(() => alertTileClient.get<unknown>(url));
  return data;
}

export interface AlertTileRequest {
  productKey: number;
  time: string;
  x: number;
  y: number;
  z: number;
}

async function getAlertTile({ productKey, time, x, y, z }: AlertTileRequest): Promise<unknown> {
  const url = replaceTemplateValues(apiConfig.SKV_API_MAP_ALERTS, { productKey, time: encodeURIComponent(time), x, y, z });
  // A pass asks for all the view's tiles at once: each request starts in its turn.
  const { data } = await tileWork.run(() => alertTileClient.get<unknown>(url));
  return data;
}

/** A product's first time in its inventory body, as text; null when missing. */
function inventoryTimeOf(body: unknown, productKey: number): string | null {
  const entry = isRecord(body) && isRecord(body.products) ? body.products[String(productKey)] : undefined;
  const time: unknown = isRecord(entry) && Array.isArray(entry.time) ? entry.time[0] : undefined;
  return typeof time === 'string' || typeof time === 'number' ? String(time) : null;
}

/** Each product's newest time, asked again every 90 s; null while unknown. */
export function useInventoryTimesForProductKeys(productKeys: readonly number[]): (string | null)[] {
  return useQueries({
    queries: productKeys.map((productKey) => ({
      queryKey: [`getAlertTileInventory-${productKey}`],
      queryFn: () => getAlertTileInventory(productKey),
      refetchInterval: 90 * SECOND,
      refetchOnWindowFocus: false,
    })),
  }).map(({ data }, index) => inventoryTimeOf(data, productKeys[index] ?? 0));
}

export function useGetAlertTile(request: AlertTileRequest) {
  const { productKey, time, x, y, z } = request;
  return useQuery({
    queryKey: [`getAlertTile_${productKey}_${time}_${x}_${y}_${z}`],
    queryFn: () => getAlertTile(request),
    refetchOnWindowFocus: false,
  });
}
