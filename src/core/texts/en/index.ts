import type { TextTable } from '../textTable';
import { dialogTexts } from './dialogs';
import { frameTexts } from './frame';
import { locationTexts } from './locations';
import { mapTexts } from './map';
import { settingsTexts } from './settings';
import { signInTexts } from './signIn';
import { tickerTexts } from './ticker';
import { videoTexts } from './video';
import { weatherTexts } from './weather';

/** The English set: every feature's texts under its feature key. */
export const en = {
  ...frameTexts,
  ...dialogTexts,
  ...weatherTexts,
  ...tickerTexts,
  ...mapTexts,
  ...videoTexts,
  ...locationTexts,
  ...settingsTexts,
  ...signInTexts,
} satisfies TextTable;
