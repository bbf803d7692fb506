/*
 * Checks how an air-quality answer is accepted or refused, and how one summary is drawn from its
 * records. The samples carry just the fields that the summary reads.
 */
import { readAirQualityResponse, summarizeAirQuality, type AirQualityResponse } from './airQualityRecords';

const pollutant = (primary: string, index: number, name: string) => ({
  primary_pollutant_ind: primary,
  air_quality_cat_idx: index,
  air_quality_cat: name,
});

describe('air-quality summary', () => {
  // The records are out of order on purpose, so neither the first nor the last position gives the
  // right result.
  it('summarises the primary pollutant of the latest record, the first of equals', () => {
    const response: AirQualityResponse = {
      airquality: [
        { valid_time_lap: 5, data_type: 'O', pollutants: [pollutant('N', 1, 'Good'), pollutant('Y', 2, 'Moderate')] },
        { valid_time_lap: 9, data_type: 'Y', pollutants: [pollutant('Y', 3, 'Unhealthy for Sensitive Groups')] },
        { valid_time_lap: 9, data_type: 'F', pollutants: [pollutant('Y', 1, 'Good')] },
        { valid_time_lap: 2, data_type: 'F', pollutants: [pollutant('Y', 6, 'Hazardous')] },
      ],
    };
    // Two records share the greatest time, 9. A later one replaces the held one only when its time
    // is strictly greater, so "Y" with index 3 stays and "F" with index 1 is passed over.
    expect(summarizeAirQuality(response)).toEqual({ dataType: 'Y', categoryIndex: 3, descriptor: 'Unhealthy for Sensitive Groups' });
  });

  it.each([
    ['no answer', null],
    ['no records', { airquality: [] }],
    ['no primary pollutant', { airquality: [{ valid_time_lap: 1, data_type: 'O', pollutants: [pollutant('N', 1, 'Good')] }] }],
    ['no pollutant list', { airquality: [{ valid_time_lap: 1, data_type: 'O' }] }],
  ])('gives none for %s', (_case, response) => {
    expect(summarizeAirQuality(response)).toBeNull();
  });

  it('rejects an answer whose records cannot be read', () => {
    expect(() => readAirQualityResponse('{"airquality": [')).toThrow(/unusable/);
    // A text where the pollutant list belongs makes the whole answer unusable; a missing list
    // would be accepted.
    expect(() => readAirQualityResponse({ airquality: [{ pollutants: 'Y' }] })).toThrow(/unusable/);
    // The metadata is checked as well, even when there are no records.
    expect(() => readAirQualityResponse({ metadata: { expire_time_gmt: 'soon' } })).toThrow(/unusable/);
    expect(readAirQualityResponse({ airquality: [], metadata: { expire_time_gmt: 1 } })).toEqual({
      airquality: [],
      metadata: { expire_time_gmt: 1 },
    });
  });
});
