/*
 * Checks that the spoken label and hint use the single-alert wording when the index or the total
 * is missing.
 */
import { alertTileHint, alertTileLabel } from './AlertTile';

const single = 'There is one Weather Alert. Tornado Watch Until 3:45p EDT';
const singleHint = 'Select the Alert to learn more.';
const moreHint = 'Select the Alert to learn more. Click right to view more alerts.';

describe('alert tile spoken texts', () => {
  // The index counts from 0 but is spoken from 1: index 2 of 3 reads "Alert 3 of 3" and, being
  // total - 1, gets the hint without "Click right".
  it.each([
    ['alone in its row', 0, 1, single, singleHint],
    ['first of three', 0, 3, 'Alert 1 of 3. Tornado Watch Until 3:45p EDT', moreHint],
    ['last of three', 2, 3, 'Alert 3 of 3. Tornado Watch Until 3:45p EDT', singleHint],
    ['without a position', undefined, 3, single, singleHint],
    ['without a count', 1, undefined, single, singleHint],
  ])('%s', (_case, index, total, label, hint) => {
    expect(alertTileLabel('Tornado Watch', 'Until 3:45p EDT', index, total)).toBe(label);
    expect(alertTileHint(index, total)).toBe(hint);
  });
});
