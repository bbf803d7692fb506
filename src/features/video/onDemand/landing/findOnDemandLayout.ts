import type { VodLandingRow, VodShow } from '../../data/vodRecords';

export interface OnDemandLayout {
  /** The shows of the promo row. */
  promosArray: VodShow[];
  /** Every other row, in order. */
  listLayoutData: VodLandingRow[];
}

const PROMO_ROW_NAME = 'Promo';

/** Splits off the promo row (a later one replaces an earlier one); every other row is listed. */
export function findOnDemandLayout(rows: readonly VodLandingRow[] | undefined): OnDemandLayout {
  let promosArray: VodShow[] = [];
  const listLayoutData: VodLandingRow[] = [];
  for (const row of rows ?? []) {
    if (row.category?.name === PROMO_ROW_NAME) promosArray = row.channels as VodShow[];
    else listLayoutData.push(row);
  }
  return { promosArray, listLayoutData };
}
