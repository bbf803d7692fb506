/*
 * Drives the countdown with fake timers and checks the time shown, how often the expiry action
 * runs and how a new code restarts it.
 */
import { act, render, screen } from '@testing-library/react';
import { codeBlockTestIDs } from '@/core/constants';
import { CodeBlock } from './CodeBlock';

const remaining = () => screen.getByTestId(codeBlockTestIDs.remaining).textContent;

describe('CodeBlock', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The component compares Date.now() with expiresAt, so the clock is fixed here and advances
    // together with the timers.
    vi.setSystemTime(new Date('2026-12-30T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('counts down every 200 ms and calls the expiry action once, resting at 00:00', () => {
    const onExpire = vi.fn();
    render(<CodeBlock code="AB12CD" expiresAt={Date.now() + 61_000} onExpire={onExpire} />);
    // Nothing has ticked yet, so the initial zero shows. The first tick leaves 61,000 - 200 =
    // 60,800 ms, displayed as 01:00 because part seconds are dropped; 2,000 ms later 58,800 ms
    // give 00:58.
    expect(remaining()).toBe('(00:00 remaining)');
    act(() => vi.advanceTimersByTime(200));
    expect(remaining()).toBe('(01:00 remaining)');
    act(() => vi.advanceTimersByTime(2000));
    expect(remaining()).toBe('(00:58 remaining)');
    act(() => vi.advanceTimersByTime(60_000));
    expect(remaining()).toBe('(00:00 remaining)');
    expect(onExpire).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(10_000));
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  it('asks for the first code at the first tick when no code has come yet, and restarts with a new one', () => {
    const onExpire = vi.fn();
    // An expiry of 0 lies in the past, so the first tick already counts as expired.
    const { rerender } = render(<CodeBlock expiresAt={0} onExpire={onExpire} />);
    expect(screen.getByTestId(codeBlockTestIDs.code).textContent).toBe(' ');
    act(() => vi.advanceTimersByTime(199));
    expect(onExpire).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onExpire).toHaveBeenCalledTimes(1);
    rerender(<CodeBlock code="NEW123" expiresAt={Date.now() + 5000} onExpire={onExpire} />);
    act(() => vi.advanceTimersByTime(200));
    expect(remaining()).toBe('(00:04 remaining)');
    expect(screen.getByTestId(codeBlockTestIDs.code).textContent).toBe('NEW123');
  });
});
