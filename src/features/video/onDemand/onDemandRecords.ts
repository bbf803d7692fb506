import type { ResumptionData } from '@/services/contentService';

/** An entry of the viewer's continue-watching list. */
export type ContinueWatchingEntry = ResumptionData['data']['continue-watching'][number];
