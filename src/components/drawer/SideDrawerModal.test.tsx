/*
 * Drives the side drawer through opening, closing by a back key and hiding from outside, with its
 * animations held still. `holdAnimations` must run before the drawer is rendered, since it
 * replaces `Animated.timing`; each slide then waits in `pending` until `finish` moves it to its
 * target. That lets a test look at the state before and after a slide without waiting for real
 * time.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import type { PlatformOS } from '@/platform/platform';
import { createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import { SideDrawerModal, SideDrawerModalTestIDs } from './SideDrawerModal';
import { fakeRemote, type FakeRemoteKey } from '@/focus/testing/remoteTestKit';

// The test window is 1920 by 1080, so design pixels and layout units are the same.
interface PendingMove {
  value: Animated.Value;
  config: Animated.TimingAnimationConfig;
  /**
   * Completion callback given to `start`; the drawer calls `handleClose` from it, and only when
   * `finished` is true.
   */
  done?: (result: { finished: boolean }) => void;
}

/** Holds every move until the test ends it, so a frame in between can be looked at. */
function holdAnimations() {
  const pending: PendingMove[] = [];
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const move: PendingMove = { value: value as Animated.Value, config };
    return {
      // A move is recorded when it is started, not when it is created, so `pending` lists only
      // slides that really began.
      start: (done) => {
        move.done = done;
        pending.push(move);
      },
      stop: () => undefined,
      reset: () => undefined,
    };
  });
  return {
    pending,
    finish() {
      // The list is emptied before the callbacks run, so a move started by one of them waits for
      // the next `finish`.
      const moves = pending.splice(0);
      act(() =>
        moves.forEach((move) => {
          // The value reaches its target before the callback runs, as at the end of a real
          // animation.
          move.value.setValue(move.config.toValue as number);
          move.done?.({ finished: true });
        }),
      );
    },
  };
}

/**
 * Plays the owner of the drawer and holds `visible`. The "hide" text clears it directly, without a
 * close request, while `handleClose` reports to the test and then clears it, as the drawer expects
 * of its user.
 */
function Drawer({ onClosed, opened = true }: { onClosed: () => void; opened?: boolean }) {
  const [visible, setVisible] = useState(opened);
  return (
    <>
      <Text testID="open" onPress={() => setVisible(true)}>
        open
      </Text>
      <Text testID="hide" onPress={() => setVisible(false)}>
        hide
      </Text>
      <SideDrawerModal
        visible={visible}
        handleClose={() => {
          onClosed();
          setVisible(false);
        }}
      >
        <Text>My Cities</Text>
      </SideDrawerModal>
    </>
  );
}

function renderDrawer(OS: PlatformOS) {
  const onClosed = vi.fn();
  render(
    <FocusTestProviders environment={createTestEnvironment(OS).environment}>
      <Drawer onClosed={onClosed} />
    </FocusTestProviders>,
  );
  return { onClosed };
}

/**
 * Sent to the document body, so the key does not depend on any element holding the focus.
 */
const key = (name: FakeRemoteKey) => fakeRemote.keyDown(name, { target: document.body });

const panel = () => screen.getByTestId(SideDrawerModalTestIDs.panel);
const backdrop = () => screen.getByTestId(SideDrawerModalTestIDs.backdrop);
const press = (id: string) => act(() => screen.getByTestId(id).click());

describe('SideDrawerModal', () => {
  // Puts the real `Animated.timing` back, so one test's held animations do not reach the next.
  afterEach(() => vi.restoreAllMocks());

  it('slides the panel in from beyond the right edge over a backdrop fading to 0.8, in 300 ms', () => {
    const motion = holdAnimations();
    renderDrawer('Samsung');
    // At position 0 the panel is shifted by the full screen width, 1920, so it lies just beyond
    // the right edge.
    expect(getComputedStyle(panel()).transform).toBe('translateX(1920px)');
    expect(getComputedStyle(backdrop()).opacity).toBe('0');
    // One move is enough, because the panel shift and the backdrop opacity are both derived from
    // the same 0 to 1 position.
    expect(motion.pending.map(({ config }) => [config.toValue, config.duration])).toEqual([[1, 300]]);
    motion.finish();
    // At position 1 the shift is the screen width less the panel width: 1920 - 1180 = 740.
    expect(getComputedStyle(panel()).transform).toBe('translateX(740px)');
    expect(getComputedStyle(panel()).width).toBe('1180px');
    expect(Number(getComputedStyle(backdrop()).opacity)).toBeCloseTo(0.8);
    expect(screen.getByText('My Cities')).toBeTruthy();
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe('This is your My Cities page. Here you can follow up to 5 cities');
  });

  it.each<[string, FakeRemoteKey]>([
    ['Samsung back key', 'SamsungBack'],
    ['Backspace', 'Backspace'],
    ['Escape', 'Escape'],
  ])('on web builds the %s slides it out first and only then closes it', (_name, backKey) => {
    const motion = holdAnimations();
    const { onClosed } = renderDrawer('Vizio');
    motion.finish();
    key(backKey);
    // The second press falls into the running slide and must not start another, so a single move
    // to 0 is pending.
    key(backKey);
    expect(motion.pending.map(({ config }) => [config.toValue, config.duration])).toEqual([[0, 300]]);
    // The owner is told only after the slide; told earlier, it would remove the drawer before it
    // had moved out.
    expect(onClosed).not.toHaveBeenCalled();
    motion.finish();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('My Cities')).toBeNull();
  });

  it("on device builds closes through the modal layer's close request, one element for the screen reader", () => {
    const motion = holdAnimations();
    const { onClosed } = renderDrawer('Google');
    motion.finish();
    // Here the label belongs to the view around the whole drawer, not to the dialog element as on
    // web builds.
    expect(screen.getByLabelText('This is your My Cities page. Here you can follow up to 5 cities')).toBeTruthy();
    key('Escape');
    motion.finish();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('hidden from outside goes at once, and the next opening slides in from the edge again', () => {
    const motion = holdAnimations();
    renderDrawer('Samsung');
    motion.finish();
    press('hide');
    expect(screen.queryByText('My Cities')).toBeNull();
    // Hiding from outside resets the position directly, with no closing slide to wait for.
    expect(motion.pending).toHaveLength(0);
    press('open');
    // Without that reset the panel would still stand at 740 when it is opened again.
    expect(getComputedStyle(panel()).transform).toBe('translateX(1920px)');
    motion.finish();
    expect(getComputedStyle(panel()).transform).toBe('translateX(740px)');
  });
});
