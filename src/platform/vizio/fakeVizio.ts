import { VIZIO_AD_ID_READY_EVENT, type VizioAdvertiserInfo } from './vizioAdvertiser';
import type { VizioPlatformObject } from './vizioPlatform';

export interface FakeVizioPage {
  VIZIO: VizioPlatformObject;
  document: EventTarget;
  __SKV_VIZIO_AD_ID?: VizioAdvertiserInfo;
  /** Hands the info over as the platform would, and raises the ready event. */
  deliverAdInfo(info: VizioAdvertiserInfo): void;
  /** Answers the pending and later e-mail sign-in questions, as the platform would after a while. */
  answerEmailSignIn(offered: boolean): void;
}

/** A page of a Vizio TV in memory, for tests: the platform object and a document to raise the ready event on. */
export function createFakeVizioPage(platform: VizioPlatformObject = { deviceModel: 'V505-J09' }): FakeVizioPage {
  let answer: boolean | undefined;
  const waiting: ((offered: boolean) => void)[] = [];
  const page: FakeVizioPage = {
    VIZIO: {
      isEmailSignInSupported: (callback: (offered: boolean) => void) => {
        if (answer === undefined) waiting.push(callback);
        else callback(answer);
      },
      ...platform,
    },
    document: new EventTarget(),
    deliverAdInfo(info) {
      page.VIZIO.adID = info;
      page.document.dispatchEvent(new Event(VIZIO_AD_ID_READY_EVENT));
    },
    answerEmailSignIn(offered) {
      answer = offered;
      for (const callback of waiting.splice(0)) callback(offered);
    },
  };
  return page;
}
