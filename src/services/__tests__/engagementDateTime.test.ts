import { engagementDateTime } from '../engagementDateTime';

describe('engagementDateTime', () => {
  // V8's own Date text has exactly the wanted form, so it serves as the reference in whatever zone Jest runs
  it.each(['2021-02-03T03:35:07Z', '2021-12-12T23:10:00Z', '2024-07-01T00:00:09Z', '2023-08-15T18:30:00Z'])(
    'at %s matches the long local text',
    instant => {
      const date = new Date(instant);
      expect(engagementDateTime(date)).toBe(date.toString());
    },
  );

  it('has weekday, month, two-digit day, year, 24-hour time, offset and zone name', () => {
    expect(engagementDateTime(new Date(2021, 1, 3, 21, 5, 7))).toMatch(
      /^Wed Feb 03 2021 21:05:07 GMT[+-]\d{4} \(.+\)$/,
    );
  });
});
