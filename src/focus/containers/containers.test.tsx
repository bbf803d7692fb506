/*
 * Draws the focus containers into a test document and follows where the focus ends up. The
 * platform name given to `createTestEnvironment` picks the branch under test: `default`, `Samsung`
 * and `Vizio` take the web one, `Google` and `Amazon` the device one. Web cases move the DOM focus
 * and read `document.activeElement`, or send `navnotarget` events by hand and look at whether they
 * were cancelled. The device cases of the managed container and the guide compare recorded focus
 * requests, callbacks and props instead. Targets and flags often arrive in a second drawing, since
 * the containers must follow changed inputs.
 */
import { createRef, useRef } from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react';
import type { PlatformOS } from '@/platform/platform';
import { createTestEnvironment, FocusTestProviders, type TestEnvironment } from '../testing/focusTestKit';
import type { FocusableElement, FocusDirection } from '../types';
import { FocusGuide } from './FocusGuide';
import { FocusSender } from './FocusSender';
import { FocusTrap } from './FocusTrap';
import { ManagedFocusContainer, type ManagedFocusContainerProps } from './ManagedFocusContainer';
import { resolveTrapFocusDirections, useWebTrapFocusHandler, type TrapFocusFlags } from './trapFocus';
import { fakeRemote } from '../testing/remoteTestKit';

const dom = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * The lookup runs while the tree is being drawn, so an id that the same drawing creates is not in
 * the document yet and gives null. A target inside the tree therefore has to be handed over by a
 * rerender.
 */
const element = (id: string | undefined) => (id === undefined ? undefined : (document.getElementById(id) as unknown as FocusableElement));
/**
 * `focus()` raises its events synchronously, and `act` lets React finish the resulting work, so a
 * redirect made by a container has settled before the next line reads the focus.
 */
const focus = (id: string) => act(() => dom(id).focus());

describe('resolveTrapFocusDirections', () => {
  // The second and third rows name the flags out of order: the result follows the fixed up, down,
  // left, right table, not the order of the keys. A flag set to false counts like a missing one.
  it.each<[TrapFocusFlags | undefined, FocusDirection[]]>([
    [undefined, []],
    [{}, []],
    [{ trapFocusDown: true, trapFocusUp: true }, ['up', 'down']],
    [{ trapFocusRight: true, trapFocusLeft: true, trapFocusUp: false }, ['left', 'right']],
    [{ trapFocusUp: true, trapFocusDown: true, trapFocusLeft: true, trapFocusRight: true }, ['up', 'down', 'left', 'right']],
  ])('%j gives %j', (flags, directions) => {
    expect(resolveTrapFocusDirections(flags)).toEqual(directions);
  });
});

describe('web trap of the spatial navigation', () => {
  // `inner` is where an event starts, `trapping` carries the trap, and `outer` stands for an
  // enclosing container that must not hear the event.
  function Trapped({ flags }: { flags: TrapFocusFlags }) {
    const element = useRef<FocusableElement>(null);
    useWebTrapFocusHandler(element, flags);
    return (
      <View nativeID="outer">
        <View nativeID="trapping" ref={element}>
          <View nativeID="inner" />
        </View>
      </View>
    );
  }
  function renderTrapping(OS: PlatformOS, flags: TrapFocusFlags) {
    const { environment } = createTestEnvironment(OS);
    const tree = (shown: TrapFocusFlags) => (
      <FocusTestProviders environment={environment}>
        <Trapped flags={shown} />
      </FocusTestProviders>
    );
    const view = render(tree(flags));
    // Rerendering with the same environment and component types updates the mounted trap, so the
    // hook has to replace its listener instead of starting afresh.
    return { ...view, rerenderWith: (next: TrapFocusFlags) => view.rerender(tree(next)) };
  }

  function noTarget(from: string, dir: FocusDirection) {
    // Without `bubbles` an event sent from `inner` would not reach the trapping element, and
    // without `cancelable` a call of `preventDefault` would leave `defaultPrevented` false.
    const event = new CustomEvent('navnotarget', { bubbles: true, cancelable: true, detail: { dir, causedTarget: null } });
    dom(from).dispatchEvent(event);
    return event;
  }

  it('cancels the trapped directions, lets the others leave, and hides every such event from enclosing containers', () => {
    const enclosing = vi.fn();
    renderTrapping('Samsung', { trapFocusLeft: true, trapFocusRight: true });
    dom('outer').addEventListener('navnotarget', enclosing);
    expect(dom('trapping').style.getPropertyValue('--spatial-navigation-contain')).toBe('contain');
    expect(noTarget('inner', 'left').defaultPrevented).toBe(true);
    expect(noTarget('trapping', 'right').defaultPrevented).toBe(true);
    // Up and down are not among the trapped directions, so the event keeps its default, yet its
    // propagation is stopped all the same; that is why `enclosing` stays uncalled after all four
    // events.
    expect(noTarget('inner', 'up').defaultPrevented).toBe(false);
    expect(noTarget('inner', 'down').defaultPrevented).toBe(false);
    expect(enclosing).not.toHaveBeenCalled();
  });

  it('follows changed flags and traps nothing on device builds', () => {
    const view = renderTrapping('default', { trapFocusUp: true });
    view.rerenderWith({ trapFocusDown: true });
    // The first drawing trapped up. The new flags give a new directions array, so the old listener
    // is detached and one for down takes its place.
    expect(noTarget('inner', 'up').defaultPrevented).toBe(false);
    expect(noTarget('inner', 'down').defaultPrevented).toBe(true);
    view.rerenderWith({});
    expect(noTarget('inner', 'down').defaultPrevented).toBe(false);
    // With no direction left the trap is detached and not attached again, which also takes back
    // the inline containment style.
    expect(dom('trapping').style.getPropertyValue('--spatial-navigation-contain')).toBe('');
    // The next tree uses the same ids, and `getElementById` would find the elements of this one
    // first if it stayed mounted.
    view.unmount();

    renderTrapping('Google', { trapFocusDown: true });
    expect(noTarget('inner', 'down').defaultPrevented).toBe(false);
  });
});

describe('ManagedFocusContainer', () => {
  // Targets are given as ids here, and `Screen` turns them into elements at each drawing.
  type Inputs = Omit<ManagedFocusContainerProps, 'initialFocus' | 'lastFocusedNode'> & { initial?: string; last?: string };

  function Screen({ test, initial, last, ...inputs }: Inputs & { test: TestEnvironment }) {
    return (
      <FocusTestProviders environment={test.environment}>
        <View nativeID="outside" focusable />
        <ManagedFocusContainer nativeID="container" {...inputs} initialFocus={element(initial)} lastFocusedNode={element(last)}>
          <View nativeID="first" focusable />
          <View nativeID="second" focusable />
          <View nativeID="third" focusable />
        </ManagedFocusContainer>
      </FocusTestProviders>
    );
  }

  it('web: the first entry goes once to the initial element, later entries from outside to the last one', () => {
    const test = createTestEnvironment('default');
    const onFocusEnter = vi.fn();
    const view = render(<Screen test={test} onFocusEnter={onFocusEnter} />);
    // Handed over once the children are shown, as its users do.
    view.rerender(<Screen test={test} onFocusEnter={onFocusEnter} initial="second" />);
    focus('outside');
    // The focus comes from outside, so the container redirects it to `second`. That redirect
    // raises another focus event, whose `relatedTarget` lies inside the container, so it is not
    // redirected again, and the `entered` flag keeps `onFocusEnter` at one call.
    focus('third');
    expect(document.activeElement?.id).toBe('second');
    expect(onFocusEnter).toHaveBeenCalledTimes(1);

    // A move from `second` to `third` stays within the container and is left alone.
    focus('third');
    expect(document.activeElement?.id).toBe('third');
    view.rerender(<Screen test={test} onFocusEnter={onFocusEnter} initial="second" last="third" />);
    focus('outside');
    // Focus landing on the container itself restores the last element, `third`; the focus on
    // `first` below takes the other path, a child entered from outside, with the same result.
    focus('container');
    expect(document.activeElement?.id).toBe('third');
    focus('outside');
    focus('first');
    expect(document.activeElement?.id).toBe('third');
    // Leaving for `outside` does not reset `entered` on web builds, so the two later entries do
    // not count as new ones.
    expect(onFocusEnter).toHaveBeenCalledTimes(1);
  });

  it('web: leaves a direct entry alone when it does not intercept child focus', () => {
    const test = createTestEnvironment('Vizio');
    const view = render(<Screen test={test} interceptChildFocus={false} />);
    // Both targets are set, so `third` keeping the focus can come only from the switched-off
    // interception.
    view.rerender(<Screen test={test} interceptChildFocus={false} initial="first" last="second" />);
    focus('outside');
    focus('third');
    expect(document.activeElement?.id).toBe('third');
  });

  it('device: every move onto the container goes to the last element, else once to the initial one', () => {
    const test = createTestEnvironment('Google');
    const onFocusEnter = vi.fn();
    const onFocusLeave = vi.fn();
    const props = { test, onFocusEnter, onFocusLeave };
    const view = render(<Screen {...props} />);
    view.rerender(<Screen {...props} initial="first" />);
    focus('container');
    focus('outside');
    // The initial element has been used up and there is no last one yet, so this entry counts for
    // `onFocusEnter` but asks for no focus move.
    focus('container');
    view.rerender(<Screen {...props} initial="first" last="third" />);
    focus('outside');
    focus('container');
    // The container loses its own focus to a child, which makes the third leave; the child's focus
    // event bubbling up is not taken as a fourth entry.
    focus('third');
    expect(test.focusRequests.map((element) => (element as unknown as HTMLElement).id)).toEqual(['first', 'third']);
    expect(onFocusEnter).toHaveBeenCalledTimes(3);
    expect(onFocusLeave).toHaveBeenCalledTimes(3);
  });

  it('device: never applies an initial element it was created with', () => {
    const test = createTestEnvironment('Amazon');
    render(<Screen test={test} initial="outside" />);
    focus('container');
    expect(test.focusRequests).toEqual([]);
  });
});

describe('FocusSender and FocusTrap', () => {
  it('passes the focus on to its destination, and keeps it without one', () => {
    const { environment } = createTestEnvironment('Samsung');
    const destination = createRef<FocusableElement>();
    const view = render(
      <FocusTestProviders environment={environment}>
        <FocusSender destination={destination} />
        <View ref={destination} nativeID="destination" focusable />
      </FocusTestProviders>,
    );
    // The sender is drawn before the destination, so it is the first match even though the
    // destination is focusable too.
    const sender = view.container.querySelector<HTMLElement>('[tabindex="0"]');
    act(() => sender?.focus());
    expect(document.activeElement?.id).toBe('destination');

    view.rerender(
      <FocusTestProviders environment={environment}>
        <FocusSender />
      </FocusTestProviders>,
    );
    const lone = view.container.querySelector<HTMLElement>('[tabindex="0"]');
    act(() => lone?.focus());
    expect(document.activeElement).toBe(lone);
  });

  it('parks the focus in a holder that only code can focus on web builds', () => {
    const { environment } = createTestEnvironment('default');
    const holder = createRef<FocusableElement>();
    render(
      <FocusTestProviders environment={environment}>
        <FocusTrap ref={holder} />
      </FocusTestProviders>,
    );
    const element = holder.current as unknown as HTMLElement;
    // A tabindex of -1 keeps the holder focusable by `focus()` while taking it out of the tab
    // order.
    expect(element.getAttribute('tabindex')).toBe('-1');
    act(() => environment.focusNow(holder));
    expect(document.activeElement).toBe(element);
    const guide = element.parentElement as HTMLElement;
    expect(guide.style.getPropertyValue('--spatial-navigation-contain')).toBe('contain');
    // `causedTarget` is the holder, as for an arrow pressed while the focus is parked there; the
    // guide traps all four directions, so up is cancelled.
    const event = new CustomEvent('navnotarget', { bubbles: true, cancelable: true, detail: { dir: 'up', causedTarget: element } });
    guide.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    // An arrow on the holder leads back to it, before the spatial navigation searches.
    expect(fakeRemote.keyDown('ArrowRight', { target: element })).toBe(false);
    expect(document.activeElement).toBe(element);
  });
});

describe('FocusGuide', () => {
  it("is the TV focus engine's guide on device builds, with its trap flags", () => {
    const test = createTestEnvironment('Google');
    const guides: TrapFocusFlags[] = [];
    const environment = {
      ...test.environment,
      // Stands in for the engine's guide and notes the flags at each drawing; the check reads the
      // last note, so extra drawings do no harm.
      FocusGuideView: (props: TrapFocusFlags) => {
        guides.push({ trapFocusUp: props.trapFocusUp, trapFocusLeft: props.trapFocusLeft });
        return null;
      },
    };
    render(
      <FocusTestProviders environment={environment}>
        <FocusGuide trapFocusUp trapFocusLeft={false} />
      </FocusTestProviders>,
    );
    // The explicit false must arrive as false, not be dropped on the way.
    expect(guides.at(-1)).toEqual({ trapFocusUp: true, trapFocusLeft: false });
  });
});
