/*
 * Checks the functions that decide where the alert details page scrolls, pages and opens, and what
 * it speaks, with plain values and nothing rendered. The spoken texts are compared in their
 * English wording, so a change to that wording has to be made here too.
 */
import { alertDetailBody, alertDetailsHint, alertDetailsLabel } from './alertDetailsTexts';
import { nextDetailOffset, offsetWithinContent } from './alertDetailsScroll';
import { openingIndex, pagedIndex } from './AlertDetailsPageContent';
import type { WeatherAlert } from '../weatherAlert';

describe('text scrolling', () => {
  // With a window of 680 a text 2000 high ends at 2000 - 680 = 1320, so a step of 120 from 1300
  // stops there and not at 1420. A text of 680 or less cannot move.
  it.each([
    // key, offset, content height, next offset
    ['ArrowDown', 0, 2000, 120],
    ['ArrowDown', 1200, 2000, 1320],
    ['ArrowDown', 1300, 2000, 1320],
    ['ArrowDown', 1320, 2000, 1320],
    ['ArrowUp', 240, 2000, 120],
    ['ArrowUp', 50, 2000, 0],
    ['ArrowUp', 0, 2000, 0],
    ['ArrowDown', 0, 680, 0],
    ['ArrowDown', 0, 300, 0],
    ['ArrowLeft', 480, 2000, 0],
    ['Enter', 480, 2000, 0],
  ])('%s at %i of a %i high text goes to %i', (key, offset, contentHeight, next) => {
    expect(nextDetailOffset(key, offset, contentHeight)).toBe(next);
  });

  it('pulls an offset past the end of a text that grew shorter back to its end, never below 0', () => {
    // The end is now 1000 - 680 = 320; for a height of 400 the difference is negative and counts
    // as 0.
    expect(offsetWithinContent(600, 1000)).toBe(320);
    expect(offsetWithinContent(600, 400)).toBe(0);
    expect(offsetWithinContent(120, 2000)).toBe(120);
  });
});

describe('paging', () => {
  // Key, position from 0, count, next position; undefined leaves the pager where it is.
  it.each([
    ['ArrowRight', 0, 3, 1],
    ['ArrowRight', 2, 3, undefined],
    ['ArrowLeft', 2, 3, 1],
    ['ArrowLeft', 0, 3, undefined],
    ['ArrowDown', 1, 3, undefined],
    ['ArrowRight', 0, 1, undefined],
  ])('%s on card %i of %i goes to %s', (key, focusIndex, count, next) => {
    expect(pagedIndex(key, focusIndex, count)).toBe(next);
  });

  // Fractions are cut and numbers held between 0 and the last card. The empty list needs its own
  // answer, as its last position would be -1.
  it.each([
    [1, 7, 1],
    [9, 7, 6],
    [-2, 7, 0],
    [2.7, 7, 2],
    [Number.NaN, 7, 0],
    ['3', 7, 0],
    [undefined, 7, 0],
    [4, 0, 0],
  ])('a given position %s in a list of %i opens card %i', (index, count, expected) => {
    expect(openingIndex(index, count)).toBe(expected);
  });
});

describe('spoken texts', () => {
  // Left out, the description gives an empty list of texts; its type is open so that odd values
  // can be tried.
  const alert = (description?: unknown) =>
    ({ eventDescription: 'Flood Warning', texts: description === undefined ? [] : [{ description }] }) as WeatherAlert;

  it('takes every "&&" out of the first text, and speaks nothing for an alert without texts', () => {
    // Only the marks go: the line breaks on both sides of the first one stay and leave an empty
    // line.
    expect(alertDetailBody(alert('Rivers rise.\n&&\nMove to higher ground.&&'))).toBe('Rivers rise.\n\nMove to higher ground.');
    expect(alertDetailBody(alert())).toBe('');
    expect(alertDetailBody(undefined)).toBe('');
  });

  it('gives position and count, from 1, except for a list of one', () => {
    expect(alertDetailsLabel('Flood Warning', 'Until 3:45p EDT', 'Body', 1, 7)).toBe('Alert 2 of 7. Flood Warning Until 3:45p EDT Body');
    expect(alertDetailsLabel('Flood Warning', 'Until 3:45p EDT', 'Body', 0, 1)).toBe('Flood Warning Until 3:45p EDT Body');
  });

  it('tells of a next alert on every card but the last', () => {
    // Shared by the list of one and the last card of seven, since neither has a card to its right.
    const single =
      'Click up/down to view more information on your weather alert. Click left to navigate back to the previous viewing screen.';
    expect(alertDetailsHint(0, 1)).toBe(single);
    expect(alertDetailsHint(6, 7)).toBe(single);
    expect(alertDetailsHint(5, 7)).toContain('Click right to view the next alert.');
  });
});
