import { renderHook } from '@testing-library/react';
import { forcePlatform } from '@/platform/testing/platformTestKit';
import { fakeRemote } from '../testing/remoteTestKit';
import { editedTextDataSet, EDITED_TEXT_ATTRIBUTE } from '../back/backKeys';
import type { RemoteKeyPress } from './remoteKeyPress';
import { useRemoteKey, type UseRemoteKeyOptions } from './useRemoteKey';

function listen(heard: string[], label: string, options: UseRemoteKeyOptions = {}, takes = false) {
  return renderHook(() =>
    useRemoteKey((press: RemoteKeyPress) => {
      heard.push(`${label}:${press.name}${press.repeat ? '+' : ''}`);
      return takes;
    }, options),
  );
}

describe('the remote layer', () => {
  beforeEach(() => forcePlatform('Samsung'));

  it('asks the highest priority first and the latest among equals; the first that takes a key keeps it from the rest', () => {
    const heard: string[] = [];
    listen(heard, 'low', { priority: -1 });
    listen(heard, 'first');
    listen(heard, 'latest');
    const taker = listen(heard, 'high', { priority: 10 }, true);
    fakeRemote.keyDown('ArrowUp');
    expect(heard).toEqual(['high:ArrowUp']);
    taker.unmount();
    fakeRemote.keyDown('MediaPlay');
    expect(heard.slice(1)).toEqual(['latest:MediaPlay', 'first:MediaPlay', 'low:MediaPlay']);
  });

  it('names the media keys by their codes, keeps a held key’s repeats, and hears releases and later stages apart', () => {
    const heard: string[] = [];
    listen(heard, 'down');
    listen(heard, 'up', { phase: 'up' });
    listen(heard, 'after', { stage: 'afterControls' });
    const off = listen(heard, 'off', { enabled: false });
    fakeRemote.hold('MediaFastForward', 1, { key: 'Unidentified' });
    expect(heard).toEqual([
      'down:MediaFastForward',
      'after:MediaFastForward',
      'down:MediaFastForward+',
      'after:MediaFastForward+',
      'up:MediaFastForward',
    ]);
    off.unmount();
  });

  it('says back as the one rule does: Backspace deletes while the on-screen keyboard holds text', () => {
    const backs: boolean[] = [];
    renderHook(() => useRemoteKey((press) => void backs.push(press.isBack)));
    const keyboard = document.createElement('button');
    keyboard.setAttribute(EDITED_TEXT_ATTRIBUTE, editedTextDataSet('ab').editedText);
    document.body.append(keyboard);
    fakeRemote.keyDown('Backspace', { target: keyboard });
    keyboard.setAttribute(EDITED_TEXT_ATTRIBUTE, '');
    fakeRemote.keyDown('Backspace', { target: keyboard });
    fakeRemote.keyDown('SamsungBack');
    fakeRemote.keyDown('Exit');
    expect(backs).toEqual([false, true, true, false]);
    keyboard.remove();
  });

  it('hears nothing from the document while a device platform is forced: devices hear the remote through the TV engine', () => {
    forcePlatform('Amazon');
    const heard: string[] = [];
    listen(heard, 'device');
    fakeRemote.keyDown('ArrowUp');
    expect(heard).toEqual([]);
  });
});
