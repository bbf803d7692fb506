/*
 * Checks the path of a back key from the key event to the callback that takes it. The first group
 * drives dispatchers of its own, created per test, and pins the order of asking, repeated
 * registration and changes made during a dispatch. The second group sends fake remote keys through
 * the shared SKVBackHandler, whose system listener is attached when its module is imported, so
 * callbacks registered there must be removed again. The last group tests by itself the decision
 * whether a key event counts as back.
 */
import { useState } from 'react';
import { act, render } from '@testing-library/react';
import { createBackDispatcher, HARDWARE_BACK_PRESS } from './backDispatcher';
import { isBackKeyEvent } from './backKeys';
import { SKVBackHandler } from './SKVBackHandler';
import { useBackHandler } from './useBackHandler';
import { fakeRemote } from '../testing/remoteTestKit';

/**
 * Builds callbacks that write their name into one shared list, so the list shows who was asked and
 * in what order. With no result given, a callback returns undefined, which the dispatcher treats
 * as not handled and moves on. Every call makes a new function; a test that needs the same
 * registration twice must keep the reference.
 */
function recorder() {
  const asked: string[] = [];
  const callback = (name: string, result?: boolean) => () => {
    asked.push(name);
    return result;
  };
  return { asked, callback };
}

describe('back dispatcher', () => {
  it('reports an empty list as not handled', () => {
    expect(createBackDispatcher().dispatch()).toBe(false);
  });

  // The order of adding is deliberately not the order of asking. Priority 20 comes first and
  // returns false, then the two at 1 with the later page B ahead of page A, and finally tabs at 0,
  // whose true ends the walk and becomes the result.
  it('asks the highest priority first, the latest among equals, and stops at the first true', () => {
    const dispatcher = createBackDispatcher();
    const { asked, callback } = recorder();
    dispatcher.addEventListener(HARDWARE_BACK_PRESS, callback('page A'), 1);
    dispatcher.addEventListener(HARDWARE_BACK_PRESS, callback('controls', false), 20);
    dispatcher.addEventListener(HARDWARE_BACK_PRESS, callback('page B'), 1);
    dispatcher.addEventListener(HARDWARE_BACK_PRESS, callback('tabs', true), 0);
    // Added without a priority, it is asked after both callbacks at 1 and before tabs at 0. That
    // fits a default of 0, where the later of two equals goes first.
    dispatcher.addEventListener(HARDWARE_BACK_PRESS, callback('default priority'));
    expect(dispatcher.dispatch()).toBe(true);
    expect(asked).toEqual(['controls', 'page B', 'page A', 'default priority', 'tabs']);

    // One step of priority is enough: the menu at 21 is asked before the controls at 20, and its
    // true keeps the controls from being asked at all.
    const menu = createBackDispatcher();
    const second = recorder();
    menu.addEventListener(HARDWARE_BACK_PRESS, second.callback('controls'), 20);
    menu.addEventListener(HARDWARE_BACK_PRESS, second.callback('menu', true), 21);
    menu.dispatch();
    expect(second.asked).toEqual(['menu']);
  });

  // Callbacks are recognised by function identity. The second add, at 10, neither moves the
  // callback nor makes a second entry: middle at 5 is still asked before moved at 1, and moved
  // appears once.
  it('keeps the first priority of a callback added twice, until it is removed', () => {
    const dispatcher = createBackDispatcher();
    const { asked, callback } = recorder();
    const moved = callback('moved');
    dispatcher.addEventListener(HARDWARE_BACK_PRESS, moved, 1);
    dispatcher.addEventListener(HARDWARE_BACK_PRESS, callback('middle'), 5);
    dispatcher.addEventListener(HARDWARE_BACK_PRESS, moved, 10);
    dispatcher.dispatch();
    expect(asked).toEqual(['middle', 'moved']);

    // Emptied in place, because the callbacks hold this very array; a new array would not receive
    // their names.
    asked.length = 0;
    dispatcher.removeEventListener(HARDWARE_BACK_PRESS, moved);
    // Removing a callback that is no longer registered must do nothing, not throw.
    dispatcher.removeEventListener(HARDWARE_BACK_PRESS, moved);
    // After a real removal the new priority counts: moved at 10 now comes before middle at 5.
    dispatcher.addEventListener(HARDWARE_BACK_PRESS, moved, 10);
    dispatcher.dispatch();
    expect(asked).toEqual(['moved', 'middle']);
  });

  it('walks the list as it was when the key came, whatever a callback changes', () => {
    const dispatcher = createBackDispatcher();
    const { asked, callback } = recorder();
    const low = callback('low');
    dispatcher.addEventListener(HARDWARE_BACK_PRESS, low, 0);
    // Runs first at priority 5 and changes the list in both directions, then returns undefined so
    // that the walk goes on to the next callback.
    dispatcher.addEventListener(
      HARDWARE_BACK_PRESS,
      () => {
        asked.push('closing');
        dispatcher.removeEventListener(HARDWARE_BACK_PRESS, low);
        dispatcher.addEventListener(HARDWARE_BACK_PRESS, callback('new', true), 9);
      },
      5,
    );
    // The removed low is still asked and the added new is not. Had new joined this walk, its true
    // would have made the result true instead of false.
    expect(dispatcher.dispatch()).toBe(false);
    expect(asked).toEqual(['closing', 'low']);
  });
});

describe('useBackHandler', () => {
  /** Escape on the page; true when it kept its default (nobody took it). */
  const pressBack = () => fakeRemote.keyDown('Escape', { target: document.body });

  // Both handlers use priority 1, so only the order of registration decides. The name and the draw
  // count are recorded together, which shows both who was asked and whether the callback came from
  // the latest render.
  it('registers for the life of the element; a new callback makes it the latest of its priority', () => {
    const asked: string[] = [];
    let redrawA: () => void = () => undefined;
    function Handler({ name }: { name: string }) {
      const [drawing, setDrawing] = useState(0);
      // Hands A's state setter out of the component, so the test can redraw A alone while B keeps
      // its callback.
      if (name === 'A') redrawA = () => setDrawing((n) => n + 1);
      // The inline function is a new one on each render, so a redraw gives the hook a changed
      // callback to register. It returns false so that the other handler is asked too.
      useBackHandler(() => {
        asked.push(`${name}${drawing}`);
        return false;
      }, 1);
      return null;
    }
    const view = render(
      <>
        <Handler name="A" />
        <Handler name="B" />
      </>,
    );
    pressBack();
    // Sibling effects run in order, A before B, so B is the later registration and is asked first.
    expect(asked).toEqual(['B0', 'A0']);
    // act flushes the render and its effects before the next key is sent; without it the old
    // callback could still be registered.
    act(() => redrawA());
    asked.length = 0;
    pressBack();
    // A went from draw 0 to draw 1 and registered anew, which puts it ahead of B. A0 is absent, so
    // the old callback was replaced and not kept beside the new one.
    expect(asked).toEqual(['A1', 'B0']);
    // Unmounting has to take both callbacks off the shared dispatcher, or they would go on
    // answering keys in later tests.
    view.unmount();
    asked.length = 0;
    pressBack();
    expect(asked).toEqual([]);
  });

  // keyDown gives false when the key's default was prevented. A key that a callback took must lose
  // its default, while one that nobody took must keep it for the platform.
  it('turns the web back keys into the dispatcher and keeps the default of a key nobody took', () => {
    const taken = vi.fn(() => true);
    SKVBackHandler.addEventListener(HARDWARE_BACK_PRESS, taken, 3);
    for (const name of ['Escape', 'Backspace', 'SamsungBack'] as const) {
      expect(fakeRemote.keyDown(name, { target: document.body })).toBe(false);
    }
    expect(taken).toHaveBeenCalledTimes(3);
    // The dispatcher outlives this test, and the next assertion needs it to have no taker left.
    SKVBackHandler.removeEventListener(HARDWARE_BACK_PRESS, taken);
    expect(pressBack()).toBe(true);
  });
});

describe('back keys on web builds', () => {
  // The input is not attached to the page; it serves only as an event target whose value can be
  // read.
  function field(value: string) {
    const input = document.createElement('input');
    input.value = value;
    return input;
  }
  // Backspace is the one key here whose meaning depends on the target: with 'Atl' in the field it
  // has text to delete and is not back, while in an empty field it is. Escape counts as back even
  // in a field with text.
  it.each([
    ['escape', 27, document.body, true],
    ['Samsung back', 10009, document.body, true],
    ['backspace', 8, document.body, true],
    ['backspace in a field with text', 8, field('Atl'), false],
    ['backspace in an empty field', 8, field(''), true],
    ['escape in a field with text', 27, field('Atl'), true],
    ['enter', 13, document.body, false],
    ['Samsung exit', 10182, document.body, false],
  ])('%s is back: %s', (_name, keyCode, target, expected) => {
    // A plain object with a key code and a target is enough, so this decision is tested without
    // sending a DOM event.
    expect(isBackKeyEvent({ keyCode, target })).toBe(expected);
  });
});
