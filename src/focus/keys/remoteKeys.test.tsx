import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import type { PlatformOS } from '@/platform/platform';
import { createFakeTizen } from '@/platform/tizen/fakeTizen';
import type { TizenBridge } from '@/platform/tizen';
import { createTestEnvironment, FocusTestProviders } from '../testing/focusTestKit';
import { fakeRemote } from '../testing/remoteTestKit';
import { isSamsungCaptionKey, TIZEN_HARDWARE_KEYS, useHandleSamsungHardwareEvent, useTizenRegisterHardwareKeys } from './tizenKeys';
import { useKeyboard, type KeyboardEvents } from './useKeyboard';

function on(OS: PlatformOS) {
  const { environment } = createTestEnvironment(OS);
  return ({ children }: { children: ReactNode }) => <FocusTestProviders environment={environment}>{children}</FocusTestProviders>;
}

describe('Samsung key registration', () => {
  it('registers the 19 keys as one batch while shown, and unregisters the same batch', () => {
    const tizen = createFakeTizen();
    const hook = renderHook(() => useTizenRegisterHardwareKeys(tizen), { wrapper: on('Samsung') });
    hook.rerender();
    expect(tizen.calls).toEqual([{ method: 'registerKeyBatch', keyNames: [...TIZEN_HARDWARE_KEYS] }]);
    expect(TIZEN_HARDWARE_KEYS).toHaveLength(19);
    hook.unmount();
    expect(tizen.calls.at(-1)).toEqual({ method: 'unregisterKeyBatch', keyNames: [...TIZEN_HARDWARE_KEYS] });
    expect(tizen.registeredKeys.size).toBe(0);
  });

  it('does nothing elsewhere and swallows failures', () => {
    const tizen = createFakeTizen();
    renderHook(() => useTizenRegisterHardwareKeys(tizen), { wrapper: on('Vizio') }).unmount();
    expect(tizen.calls).toEqual([]);

    const failing = createFakeTizen({ failWith: new Error('not allowed') });
    const throwing: TizenBridge = {
      tvinputdevice: {
        ...failing.tvinputdevice,
        registerKeyBatch: () => {
          throw new Error('NotSupportedError');
        },
      },
    };
    expect(() => renderHook(() => useTizenRegisterHardwareKeys(failing), { wrapper: on('Samsung') }).unmount()).not.toThrow();
    expect(() => renderHook(() => useTizenRegisterHardwareKeys(throwing), { wrapper: on('Samsung') }).unmount()).not.toThrow();
  });
});

describe('Samsung key feed', () => {
  const keyDown = (key: string, keyCode?: number) => fakeRemote.keyDown(key, { keyCode, target: document.body });

  it('hands every key-down to the first handler with the supported key codes, and stops when gone', () => {
    const tizen = createFakeTizen({
      supportedKeys: [
        { name: 'Caption', code: 10221 },
        { name: 'MediaPlay', code: 415 },
      ],
    });
    const first = vi.fn();
    const later = vi.fn();
    const hook = renderHook(({ handler }) => useHandleSamsungHardwareEvent(handler, tizen), {
      wrapper: on('Samsung'),
      initialProps: { handler: first },
    });
    hook.rerender({ handler: later });
    keyDown('Unidentified', 10221);
    expect(later).not.toHaveBeenCalled();
    expect(first).toHaveBeenCalledTimes(1);
    const [event, codes] = first.mock.calls[0] as [KeyboardEvent, Record<string, number>];
    expect(codes).toEqual({ Caption: 10221, MediaPlay: 415 });
    expect(isSamsungCaptionKey(event, codes)).toBe(true);
    hook.unmount();
    keyDown('Unidentified', 10221);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('sees nothing on other platforms', () => {
    const handler = vi.fn();
    renderHook(() => useHandleSamsungHardwareEvent(handler, createFakeTizen()), { wrapper: on('default') });
    keyDown('XF86Caption');
    expect(handler).not.toHaveBeenCalled();
  });

  it.each([
    [{ key: 'XF86Caption', keyCode: 0 }, {}, true],
    [{ key: 'Unidentified', keyCode: 10221 }, { Caption: 10221 }, true],
    [{ key: 'Unidentified', keyCode: 10221 }, {}, false],
    [{ key: 'MediaPlay', keyCode: 415 }, { Caption: 10221 }, false],
  ])('caption key %j with %j: %s', (event, codes, expected) => {
    expect(isSamsungCaptionKey(event, codes)).toBe(expected);
  });
});

describe('useKeyboard', () => {
  function fakeKeyboard() {
    const listeners = new Map<string, () => void>();
    const keyboard: KeyboardEvents = {
      addListener(event, listener) {
        listeners.set(event, listener);
        return { remove: () => listeners.delete(event) };
      },
    };
    return { keyboard, emit: (event: string) => act(() => listeners.get(event)?.()), listeners };
  }

  it('follows the keyboard on Android builds', () => {
    const { keyboard, emit, listeners } = fakeKeyboard();
    const hook = renderHook(() => useKeyboard(keyboard), { wrapper: on('Google') });
    expect(hook.result.current).toBe(false);
    emit('keyboardDidShow');
    expect(hook.result.current).toBe(true);
    emit('keyboardDidHide');
    expect(hook.result.current).toBe(false);
    hook.unmount();
    expect(listeners.size).toBe(0);
  });

  it('stays false on web builds', () => {
    const { keyboard, emit } = fakeKeyboard();
    const hook = renderHook(() => useKeyboard(keyboard), { wrapper: on('Samsung') });
    emit('keyboardDidShow');
    expect(hook.result.current).toBe(false);
  });
});
