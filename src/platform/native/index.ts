// The native wrappers in one place for their users.
export { ScrollingPageView } from '@/components/pager/ScrollingPageView';
export { SKVBackHandler } from '@/focus';
export { SystemCaptionsModule, TalkbackOverrideView, androidAudioSoundManager } from '../android';
