/*
 * Loads the tile server's inventory and offers it through a React Query hook. Whatever goes wrong
 * in the request or in the answer's shape leaves fetchTileInventory as a TileInventoryError with a
 * short message, so the query's error does not carry the request details.
 */
import { useQuery } from '@tanstack/react-query';
import { apiConfig } from '@/core/config/apiConfig';
import { isRecord } from '@/core/utils/isRecord';
import { MINUTE } from '@/core/utils/time';
import { createHttpClient } from '@/services/http/httpClient';
import { failureStatus } from '@/services/http/httpFailure';
import type { TileInventory } from './tileInventory';

const inventoryClient = createHttpClient();

/** The inventory's failure, naming the answer but never the address and its key. */
class TileInventoryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TileInventoryError';
  }
}

async function fetchTileInventory(): Promise<TileInventory> {
  const url = `${apiConfig.SKV_API_BASE}${apiConfig.SKV_API_MAP_TILE_INVENTORY}`;
  try {
    const { data } = await inventoryClient.get<unknown>(url, { params: { apiKey: apiConfig.SKV_API_MAP_TILE_KEY } });
    // Only the outer shape is checked before the cast. The entries inside seriesInfo may still be
    // malformed, which framesOfInventory allows for by taking unknown input.
    if (!isRecord(data) || !isRecord(data.seriesInfo)) throw new TileInventoryError('The tile inventory has no series');
    return data as unknown as TileInventory;
  } catch (error) {
    // The shape error above is thrown inside the same try, so it must pass through unchanged or
    // its message would be replaced by one about the server.
    if (error instanceof TileInventoryError) throw error;
    const status = failureStatus(error);
    throw new TileInventoryError(status === undefined ? 'The tile server could not be reached' : `The tile server answered ${status}`);
  }
}

/** The tile server's inventory, shared by every map; fetched again every 5 minutes. */
export function useGetTileInventory() {
  return useQuery({
    queryKey: ['getTileInventory'],
    queryFn: fetchTileInventory,
    refetchInterval: 5 * MINUTE,
    refetchOnWindowFocus: false,
  });
}
