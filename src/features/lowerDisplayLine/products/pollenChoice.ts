import { pollenPeriodIndex, type PollenForecast } from '@/features/weather';

export type PollenKind = 'tree' | 'grass' | 'weed';

export interface PollenChoice {
  kind: PollenKind;
  /** The level of the chosen kind; null counts as 0. */
  index: number;
  category: string;
  isToday: boolean;
}

/** A pollen record with any twelve-hour lists at all. */
export function hasPollenData(pollen: PollenForecast | null | undefined): boolean {
  const periods = pollen?.pollenForecast12hour;
  return Boolean(periods && Object.keys(periods).length > 0);
}

/**
 * The kind with the highest level in today's daytime (else the next day's), tree before grass
 * before weed among equals.
 */
export function choosePollen(pollen: PollenForecast): PollenChoice {
  const periods = pollen.pollenForecast12hour ?? {};
  const j = pollenPeriodIndex(pollen);
  const candidates: PollenChoice[] = [
    { kind: 'tree', index: periods.treePollenIndex?.[j] ?? 0, category: periods.treePollenCategory?.[j] ?? '', isToday: j === 0 },
    { kind: 'grass', index: periods.grassPollenIndex?.[j] ?? 0, category: periods.grassPollenCategory?.[j] ?? '', isToday: j === 0 },
    { kind: 'weed', index: periods.ragweedPollenIndex?.[j] ?? 0, category: periods.ragweedPollenCategory?.[j] ?? '', isToday: j === 0 },
  ];
  // Array sort is stable: equal levels keep the order above.
  return [...candidates].sort((a, b) => b.index - a.index)[0]!;
}

export const POLLEN_SCALE_WIDTH = 450;
const MARKER_RADIUS = 14;

/** Left edge of the marker in design px: its centre a quarter of the bar further for each level 0 to 4. */
export function pollenMarkerLeft(severity: number | null | undefined): number {
  const level = Number.isInteger(severity) && severity! >= 0 && severity! <= 4 ? severity! : 0;
  return (level * POLLEN_SCALE_WIDTH) / 4 - MARKER_RADIUS;
}
