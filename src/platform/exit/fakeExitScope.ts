import { createFakeBadger } from '@/platform/xfinity/fakeBadger';

export type ExitCall = 'tizen.exit' | 'badger.shutdown' | 'vizio.exitApplication';

export interface FakeExitScopeOptions {
  /** Leave out a platform's object, as on a device that lacks it. */
  without?: readonly ('tizen' | '$badger' | 'VIZIO')[];
  vizioDebugBaseURL?: string;
  /** The host page's own debug address. */
  pageDebugBaseURL?: string;
}

export interface FakeExitScope {
  scope: Record<string, unknown>;
  /** Every platform exit called, in order. */
  calls: ExitCall[];
}

/** A page scope holding every platform's exit, recording which one is called. */
export function createFakeExitScope({ without = [], vizioDebugBaseURL, pageDebugBaseURL }: FakeExitScopeOptions = {}): FakeExitScope {
  const calls: ExitCall[] = [];
  const scope: Record<string, unknown> = {
    tizen: { application: { getCurrentApplication: () => ({ exit: () => calls.push('tizen.exit') }) } },
    $badger: { ...createFakeBadger(), shutdown: () => calls.push('badger.shutdown') },
    VIZIO: { exitApplication: () => calls.push('vizio.exitApplication'), debugBaseURL: vizioDebugBaseURL },
  };
  if (pageDebugBaseURL !== undefined) scope.__SKV_VIZIO_DEBUG_BASE_URL = pageDebugBaseURL;
  for (const name of without) delete scope[name];
  return { scope, calls };
}
