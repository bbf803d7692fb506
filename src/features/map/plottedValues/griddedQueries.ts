/*
 * Fetches the gridded product inventory and single grid tiles through one HTTP client, each behind
 * a React Query hook. A tile request carries the run time and valid time that an inventory lists.
 * Tile bytes are wrapped in a cell reader before they enter the query cache, so components read
 * cells by index and never handle the raw buffer.
 */
import { useQuery } from '@tanstack/react-query';
import { apiConfig } from '@/core/config/apiConfig';
import { createHttpClient } from '@/services/http/httpClient';
import { toDataViewObject, type GriddedProductTile } from './griddedProduct';

/**
 * 15 minutes in milliseconds, used for both the inventory and the tiles.
 */
const GRID_INVENTORY_REFETCH_INTERVAL = 900_000;

const griddedClient = createHttpClient();
const productsOf = (productNumber: number, variableID: string) => `${productNumber}:${variableID}`;

function getGriddedProductInventoryURL(productNumber: number, variableID: string): string {
  const query = new URLSearchParams({ products: productsOf(productNumber, variableID), apiKey: apiConfig.SKV_API_KEY });
  return `${apiConfig.SKV_API_BASE_V2}${apiConfig.SKV_API_MAP_GRIDDED_INVENTORY}?${query.toString()}`;
}

export interface GriddedTileRequest {
  productNumber: number;
  variableID: string;
  rt: number;
  t: number;
  x: number;
  y: number;
  z: number;
}

function getGriddedProductTileURL({ productNumber, variableID, rt, t, x, y, z }: GriddedTileRequest): string {
  const query = new URLSearchParams({
    products: productsOf(productNumber, variableID),
    rt: String(rt),
    t: String(t),
    lod: String(z),
    x: String(x),
    y: String(y),
    apiKey: apiConfig.SKV_API_KEY,
  });
  return `${apiConfig.SKV_API_BASE_V2}${apiConfig.SKV_API_MAP_GRIDDED_TILE}?${query.toString()}`;
}

export function useGetGriddedProductInventory(productNumber: number | undefined, variableID: string | undefined) {
  return useQuery({
    queryKey: [`getGriddedProductInventory-${productNumber}-${variableID}`],
    // The fallbacks only satisfy the types: `enabled` holds back automatic fetching until both
    // values are defined.
    queryFn: async () => (await griddedClient.get<unknown>(getGriddedProductInventoryURL(productNumber ?? 0, variableID ?? ''))).data,
    enabled: productNumber !== undefined && variableID !== undefined,
    refetchInterval: GRID_INVENTORY_REFETCH_INTERVAL,
  });
}

/**
 * The key joins all seven request fields, so a new run, valid time or tile is a separate cache
 * entry, and equal requests share one fetch. A field added to the request must join the key too.
 */
export function useGetGriddedProductTile(request: GriddedTileRequest) {
  const { productNumber, variableID, rt, t, x, y, z } = request;
  return useQuery<GriddedProductTile>({
    queryKey: [`getGriddedProductTile-${[productNumber, variableID, rt, t, x, y, z].join('-')}`],
    queryFn: async () => {
      // DataView accepts only a buffer, so the body has to be requested as one.
      const { data } = await griddedClient.get<ArrayBuffer>(getGriddedProductTileURL(request), { responseType: 'arraybuffer' });
      return toDataViewObject(data);
    },
    refetchInterval: GRID_INVENTORY_REFETCH_INTERVAL,
  });
}
