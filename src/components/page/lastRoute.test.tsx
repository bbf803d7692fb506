/*
 * Checks what useDrawerLastRoute writes into the shared "lastRoute" cell as drawer visibility and
 * screen focus change. Each test takes the cell from the registry, renders the hook under that
 * registry, a fake screen and the test page shell, then compares the cell after a rerender or a
 * focus.
 */
import { act, renderHook } from '@testing-library/react';
import { createFakeScreen, createTestAppRegistry, createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import { useDrawerLastRoute } from './lastRoute';
import { InTestPageShell } from './testing/pageShellTestKit';

describe('lastRoute', () => {
  it('is written by a change-city drawer while shown, and as the menu route once hidden on a focused page', () => {
    const registry = createTestAppRegistry([]);
    const lastRoute = registry.globalReferences.get('lastRoute') as { current: unknown };
    const screen = createFakeScreen(false);
    const { environment } = createTestEnvironment('default');
    const hook = renderHook(({ visible }) => useDrawerLastRoute(visible), {
      initialProps: { visible: false },
      wrapper: ({ children }) => (
        <FocusTestProviders environment={environment} registry={registry} screen={screen}>
          <InTestPageShell>{children}</InTestPageShell>
        </FocusTestProviders>
      ),
    });
    // Set after the mount, so a write by the hook would show; a hidden drawer on an unfocused
    // screen must leave the value alone.
    lastRoute.current = 'hourly_weather_page';
    hook.rerender({ visible: false });
    expect(lastRoute.current).toBe('hourly_weather_page');
    hook.rerender({ visible: true });
    expect(lastRoute.current).toBe('change_city_modal');
    // Focus runs the effect again, but the visible-drawer branch comes first, so the menu's route
    // is not written yet.
    act(() => screen.focus());
    expect(lastRoute.current).toBe('change_city_modal');
    hook.rerender({ visible: false });
    expect(lastRoute.current).toBe('MainMenu');
  });

  it('leaves the exit question in place when its page comes back on top, for the root listener to see', () => {
    const registry = createTestAppRegistry([]);
    const lastRoute = registry.globalReferences.get('lastRoute') as { current: unknown };
    const screen = createFakeScreen(false);
    const { environment } = createTestEnvironment('default');
    renderHook(() => useDrawerLastRoute(false), {
      wrapper: ({ children }) => (
        <FocusTestProviders environment={environment} registry={registry} screen={screen}>
          <InTestPageShell>{children}</InTestPageShell>
        </FocusTestProviders>
      ),
    });
    // Equals the shell's exitQuestionRoute, so the effect that focus triggers skips its write;
    // without that comparison the cell would become 'MainMenu'.
    lastRoute.current = 'alertExit';
    act(() => screen.focus());
    expect(lastRoute.current).toBe('alertExit');
  });
});
