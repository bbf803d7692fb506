import { remoteControlNativeEvents } from '@/focus/keys/remoteControlNativeEvents';

/**
 * Whether a press reaches `onPress`. Android builds drop the TV remote's "select" events that
 * arrive as presses (the focus engine reports that key separately); every other press passes,
 * so every control stays pressable.
 */
export function passesPressFilter(event: unknown): boolean {
  if (typeof event !== 'object' || event === null) return true;
  return (event as { eventType?: unknown }).eventType !== remoteControlNativeEvents.SELECT;
}
