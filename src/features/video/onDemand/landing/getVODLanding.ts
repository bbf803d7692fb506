import { cmsService, type LandingAnswer } from '@/services/contentService';
import { validateData } from './validateData';

/** Shared with the on-demand page, which reads the same cached answer without fetching. */
export const VOD_LANDING_QUERY = 'getVODLanding';

/** The landing answer with only the rows and entries that can be shown, in the tab's order. */
export async function getVODLanding(): Promise<LandingAnswer> {
  return validateData(await cmsService.getVodLanding());
}
