import { useContext } from 'react';
import { render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { alertDetailsPageTestIDs } from '@/core/constants';
import { screenReaderEnabledState } from '@/core/state/atoms';
import { PageContext, PageProvider } from '@/focus/registries/PageContext';
import { createFakeScreen, createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import type { TalkbackOverrideViewProps } from '@/platform/android';
import type { PlatformOS } from '@/platform/platform';
import { alertOf } from '../alertTestKit';
import { AlertDetailsPageContent } from './AlertDetailsPageContent';

const readerViews = vi.hoisted(() => [] as TalkbackOverrideViewProps[]);

vi.mock('@/platform/android', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/android')>();
  return {
    ...actual,
    TalkbackOverrideView: (props: TalkbackOverrideViewProps) => {
      readerViews.push(props);
      return actual.TalkbackOverrideView(props);
    },
  };
});

const HOLDER = alertDetailsPageTestIDs.alertDetailsFocus;

function drawPage(OS: PlatformOS, readerOn: boolean) {
  readerViews.length = 0;
  const { environment } = createTestEnvironment(OS);
  const cells = createStore();
  cells.set(screenReaderEnabledState, readerOn);
  let registered: unknown;
  function RegisteredHolder() {
    registered = useContext(PageContext).references.get(HOLDER);
    return null;
  }
  render(
    <Provider store={cells}>
      <FocusTestProviders environment={environment} screen={createFakeScreen()}>
        <PageProvider ids={[HOLDER]}>
          <AlertDetailsPageContent alertDetails={[alertOf('Flood Warning', { texts: [{ description: 'Water rising.' }] })]} />
          <RegisteredHolder />
        </PageProvider>
      </FocusTestProviders>
    </Provider>,
  );
  return { holder: screen.getByTestId(HOLDER), registered: () => (registered as { current: unknown }).current };
}

const readerView = expect.objectContaining({
  testID: HOLDER,
  width: 1920,
  height: 1080,
  talkbackRect: { x: 380, y: 60, width: 1160, height: 912 },
  accessibilityLabel: expect.stringContaining('Water rising.'),
  accessibilityHint: expect.stringContaining('Click left to navigate back'),
});
const holderOfOnePixel = { readerView: undefined, size: ['1px', '1px'] };

describe('the focus holder of the alert details page', () => {
  it.each([
    ['Google', 'on', 'the screen reader view', { readerView, size: ['1920px', '1080px'] }],
    ['Amazon', 'on', 'the screen reader view', { readerView, size: ['1920px', '1080px'] }],
    ['Google', 'off', 'the 1 x 1 holder', holderOfOnePixel],
    ['Samsung', 'on', 'the 1 x 1 holder', holderOfOnePixel],
    ['default', 'on', 'the 1 x 1 holder', holderOfOnePixel],
  ] as const)('on %s with the screen reader %s is %s', (OS, reader, _kind, expected) => {
    const { holder, registered } = drawPage(OS, reader === 'on');
    expect(registered()).toBe(holder);
    expect(holder.getAttribute('aria-label')).toContain('Flood Warning');
    const { width, height } = getComputedStyle(holder);
    expect({ readerView: readerViews.at(-1), size: [width, height] }).toEqual(expected);
  });
});
