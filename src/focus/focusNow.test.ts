import { createRef } from 'react';
import { createPlatformFor } from '@/platform/platform';
import { createFocusNow } from './focusNow';
import type { FocusableElement } from './types';

describe('FOCUS_NOW', () => {
  it('focuses an element or a filled reference without scrolling on web builds', () => {
    const focusNow = createFocusNow(createPlatformFor('Samsung'));
    const button = document.createElement('button');
    document.body.append(button);
    const spy = vi.spyOn(button, 'focus');
    focusNow(button as unknown as FocusableElement);
    const reference = createRef<FocusableElement>();
    reference.current = button as unknown as FocusableElement;
    focusNow(reference);
    expect(spy).toHaveBeenCalledTimes(2);
    expect(spy).toHaveBeenCalledWith({ preventScroll: true });
    expect(document.activeElement).toBe(button);
    button.remove();
  });

  it('sets the preferred-focus flag on device builds, every time', () => {
    const focusNow = createFocusNow(createPlatformFor('Google'));
    const setNativeProps = vi.fn();
    const element = { setNativeProps, focus: vi.fn() } as unknown as FocusableElement;
    focusNow(element);
    focusNow(element);
    expect(setNativeProps).toHaveBeenCalledTimes(2);
    expect(setNativeProps).toHaveBeenCalledWith({ hasTVPreferredFocus: true });
  });

  it.each(['Vizio', 'Amazon'] as const)('ignores nothing, an emptied reference and a numeric handle on %s', (OS) => {
    const focusNow = createFocusNow(createPlatformFor(OS));
    expect(() => {
      focusNow(undefined);
      focusNow(null);
      focusNow(createRef<FocusableElement>());
      focusNow(7 as unknown as FocusableElement);
    }).not.toThrow();
  });
});
