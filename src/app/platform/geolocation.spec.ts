import { TestBed } from '@angular/core/testing';
import { GEOLOCATION_PLUGIN, GeolocationLayer } from './geolocation';

describe('GeolocationLayer', () => {
  let getCurrentPosition: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    getCurrentPosition = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: GEOLOCATION_PLUGIN, useValue: { getCurrentPosition } }],
    });
  });

  const layer = () => TestBed.inject(GeolocationLayer);

  it('asks once with the given time-out only and answers the coordinates', async () => {
    getCurrentPosition.mockResolvedValue({
      timestamp: 1,
      coords: { latitude: 46.5, longitude: 11.35, accuracy: 20 },
    });

    await expect(layer().getCurrentPosition(5000)).resolves.toEqual({
      latitude: 46.5,
      longitude: 11.35,
    });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition).toHaveBeenCalledWith({ timeout: 5000 });
  });

  it('passes a refusal of the platform on', async () => {
    getCurrentPosition.mockRejectedValue(new Error('User denied Geolocation'));
    await expect(layer().getCurrentPosition(5000)).rejects.toThrow('User denied Geolocation');
  });

  it.each([
    ['no coordinates', { timestamp: 1 }],
    ['a missing longitude', { timestamp: 1, coords: { latitude: 46.5 } }],
    ['a latitude that is not a number', { timestamp: 1, coords: { latitude: NaN, longitude: 11 } }],
  ])('rejects a reading with %s', async (_case, reading) => {
    getCurrentPosition.mockResolvedValue(reading);
    await expect(layer().getCurrentPosition(5000)).rejects.toThrow('without coordinates');
  });
});
