import { DateItPipe } from './date-it.pipe';

describe('DateItPipe', () => {
  const pipe = new DateItPipe();

  it.each<[string | null | undefined, boolean | undefined, string]>([
    ['2023-05-07 14:30:00', false, '07/05/2023'],
    ['2023-05-07 14:30:00', undefined, '07/05/2023'],
    ['2023-05-07 14:30:00', true, '07/05/2023 14:30'],
    ['2023-05-07T09:05:59', true, '07/05/2023 09:05'],
    ['2023-12-31', false, '31/12/2023'],
    ['2023-05-07', true, '07/05/2023 '],
    ['', false, ''],
    ['', true, ' '],
    [null, true, ''],
    [undefined, false, ''],
  ])('formats %j (with time: %s) as %j', (value, withTime, expected) => {
    expect(pipe.transform(value, withTime)).toBe(expected);
  });

  it.each(['7 maggio', '2023/05/07', '23-5-7'])(
    'shows %j, which is no backend date, unchanged',
    (value) => {
      expect(pipe.transform(value, true)).toBe(value);
    },
  );
});
