import { atom } from 'jotai';

/** The disaster-mode switch record; members beyond these are carried along and read by nothing. */
export interface DisasterModeStatus {
  /** Period of the poll, in seconds. */
  pollInterval?: number;
  /** Shown while the mode is on and the stream is not playing. */
  enabledDescription?: string;
  /** Shown once the mode has been switched off, before the application returns. */
  disabledDescription?: string;
  isEnabled?: boolean;
  /** The HLS stream to play. */
  streamUrl?: string;
  [member: string]: unknown;
}

export const initialDisasterModeStatus: DisasterModeStatus = {
  pollInterval: 2,
  enabledDescription: '',
  disabledDescription: '',
  isEnabled: false,
  streamUrl: '',
};

/** The last accepted switch record. It sits above the application, so it outlives every restart of it. */
export const disasterModeState = atom<DisasterModeStatus>(initialDisasterModeStatus);
disasterModeState.debugLabel = 'disasterModeState';
