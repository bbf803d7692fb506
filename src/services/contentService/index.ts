export {
  resolveCmsAccessToken,
  resolveCmsAccessTokenExpiresAtStorageKey,
  resolveCmsAccessTokenStorageKey,
  NO_ACCESS_TOKEN_MESSAGE,
} from './accessToken';
export {
  AUTH_FAILED_AFTER_REFRESH,
  cmsAuthApi,
  cmsAuthService,
  cmsContentApi,
  cmsService,
  isCmsAuthFailure,
  requestWithCmsAuth,
  SHOW_DETAILS_FAILURE_MESSAGE,
  STREAM_FAILURE_MESSAGE,
  withoutEmptyValues,
} from './cmsClient';
export { CMS_REQUEST_TIMEOUT_MS, cmsHttpDefaults } from './cmsHttp';
export {
  channelSlugToLiveStreamTypeMap,
  DEFAULT_LIVE_STREAM_TYPE,
  getCurrentChannel,
  liveStreamTypeToChannelSlugMap,
  liveVideoStreamTypes,
  MAIN_CHANNEL_SLUG,
  type LiveStreamType,
} from './channels';
export type { EpgAnswer, EpgProgram, LandingAnswer, LiveChannel, ResumptionData, StreamQuery, VideoStreamRecord } from './records';
