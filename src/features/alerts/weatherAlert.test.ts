/*
 * Checks how an alert record is put together: which entries are refused, and which source wins
 * when entry, type row and detail record name the same field.
 */
import { alertFromHeadline, withDetail } from './weatherAlert';

const entry = {
  detailKey: 'k1',
  identifier: 'i1',
  eventDescription: 'Flood Watch',
  headlineText: 'Flood Watch until 6 PM',
  expireTimeUTC: 100,
};

describe('alert record', () => {
  it.each([
    ['not a record', 'Flood Watch'],
    ['a type the table lacks', { ...entry, eventDescription: 'Flood watch' }],
    ['no text detail key', { ...entry, detailKey: 7 }],
    ['an empty detail key', { ...entry, detailKey: '' }],
  ])('drops an entry that is %s', (_case, headline) => {
    expect(alertFromHeadline(headline)).toBeUndefined();
  });

  it('lays the type row over the entry and the detail record over both', () => {
    // The entry's crawlPriority of 1 loses to the row's 150, and a severityCode given as text is
    // removed.
    const alert = alertFromHeadline({ ...entry, crawlPriority: 1, severityCode: 'severe' })!;
    expect(alert).toMatchObject({ crawlPriority: 150, headlinePriority: 150, crawlOnly: false });
    expect(alert).not.toHaveProperty('severityCode');
    // The null detailKey overwrites k1 in the merge and is then put back, while 'junk' is filtered
    // out as no record.
    const detailed = withDetail(alert, {
      alertDetail: { headlineText: 'Flood Watch extended', detailKey: null, texts: [{ description: 'Rain.\n\n&&' }, 'junk'] },
    });
    expect(detailed).toMatchObject({ headlineText: 'Flood Watch extended', detailKey: 'k1', texts: [{ description: 'Rain.\n\n&&' }] });
    // Without alertDetail the very same object comes back, not a copy.
    expect(withDetail(alert, { metadata: {} })).toBe(alert);
  });
});
