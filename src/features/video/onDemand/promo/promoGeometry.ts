import { appWidth } from '@/components/theme';

export const PROMO_ADVANCE_MS = 6000;

/** Every promo page is one screen wide. */
export const getItemLayout = (_promos: unknown, index: number) => ({ index, length: appWidth, offset: appWidth * index });

/** The promo after `activeIndex`; the last is followed by the first. */
export const nextPromoIndex = (activeIndex: number, count: number) => (activeIndex + 1) % Math.max(1, count);

export const outsideGradientColors = ['#151E2A00', '#151E2A'] as const;
export const insideGradientColors = ['#151E2A00', '#151E2A00', '#151E2A'] as const;
