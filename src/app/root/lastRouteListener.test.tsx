/*
 * Checks how the last route is worked out from a root-stack state, and how the listener stores it
 * and moves the focus. The listener is called directly with hand-made states, so no navigator is
 * needed; the registry's "lastRoute" cell and the document's active element show the result.
 */
import { View } from 'react-native';
import { act, renderHook } from '@testing-library/react';
import { createTestAppRegistry, createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import type { ElementReference } from '@/focus/types';
import { lastRouteOf, useLastRouteListener, type RootStackStateLike } from './lastRouteListener';

const stack = (...routes: RootStackStateLike['routes']): RootStackStateLike => ({ routes });

// A dialog kind counts only when it is a string: the kind 7 falls back to the page's name, just as
// a missing kind does.
describe('lastRoute', () => {
  it.each<[RootStackStateLike | undefined, string | undefined]>([
    [stack({ name: 'LoadingPage' }, { name: 'MainMenu' }), 'MainMenu'],
    [stack({ name: 'MainMenu' }, { name: 'alerts_modal_page', params: { type: 'alertExit' } }), 'alertExit'],
    [stack({ name: 'alerts_modal_page' }), 'alerts_modal_page'],
    [stack({ name: 'alerts_modal_page', params: { type: 7 } }), 'alerts_modal_page'],
    [stack(), undefined],
    [undefined, undefined],
  ])('of %j is %s', (state, expected) => {
    expect(lastRouteOf(state)).toBe(expected);
  });

  it('is kept by the root stack listener, which sends the focus to the main menu when the exit dialog closes', () => {
    const registry = createTestAppRegistry([]);
    const lastRoute = registry.globalReferences.get('lastRoute') as { current: unknown };
    const { environment } = createTestEnvironment('default');
    const hook = renderHook(() => useLastRouteListener(), {
      wrapper: ({ children }) => (
        <FocusTestProviders environment={environment} registry={registry}>
          <View nativeID="main_menu" ref={registry.globalReferences.get('main_menu') as ElementReference} focusable />
          <View nativeID="elsewhere" focusable />
          {children}
        </FocusTestProviders>
      ),
    });
    const listener = hook.result.current;
    act(() => document.getElementById('elsewhere')?.focus());
    listener(stack({ name: 'MainMenu' }));
    // The cell did not hold the exit dialog before this state, so reaching the main menu leaves
    // the focus alone.
    expect(document.activeElement?.id).toBe('elsewhere');
    listener(stack({ name: 'MainMenu' }, { name: 'alerts_modal_page', params: { type: 'alertExit' } }));
    expect(lastRoute.current).toBe('alertExit');
    // A state without routes gives undefined and must not overwrite "alertExit", or the next step
    // could not tell that the exit dialog had been on top.
    listener(stack());
    expect(lastRoute.current).toBe('alertExit');
    listener(stack({ name: 'MainMenu' }));
    expect(lastRoute.current).toBe('MainMenu');
    expect(document.activeElement?.id).toBe('main_menu');
  });
});
