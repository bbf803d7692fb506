/*
 * Checks that the loading announcer puts an invisible alert into the page on Samsung and leaves
 * the page empty on the other platforms tried, with the platform chosen by the test environment.
 */
import { render, screen } from '@testing-library/react';
import type { PlatformOS } from '@/platform/platform';
import { createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import { AccessibilityLoaderAnouncer, AccessibilityLoaderAnouncerIDs } from './AccessibilityLoaderAnouncer';

function renderOn(OS: PlatformOS) {
  return render(
    <FocusTestProviders environment={createTestEnvironment(OS).environment}>
      <AccessibilityLoaderAnouncer />
    </FocusTestProviders>,
  );
}

describe('AccessibilityLoaderAnouncer', () => {
  it('on Samsung holds a hidden "Loading" in an alert that the voice guide reads when shown, without taking the focus', () => {
    renderOn('Samsung');
    // The component's native id becomes the element's DOM id, which allows this lookup.
    const container = document.getElementById(AccessibilityLoaderAnouncerIDs.loaderManagedFocusContainerID);
    expect(container?.getAttribute('role')).toBe('alert');
    expect(container?.textContent).toBe('Loading');
    expect(getComputedStyle(screen.getByText('Loading')).opacity).toBe('0');
    // The body is the active element when nothing holds the focus.
    expect(document.activeElement).toBe(document.body);
  });

  it.each<PlatformOS>(['Vizio', 'Xfinity', 'default', 'Google', 'Amazon'])('draws nothing on %s', (OS) => {
    const { container } = renderOn(OS);
    // Empty markup also means the surrounding test providers add no elements of their own.
    expect(container.innerHTML).toBe('');
  });
});
