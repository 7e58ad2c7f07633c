/*
 * Runs the permission question and the guarded fill against a mocked location platform and a spied
 * geocoder. Before each test the permission is granted, the position is fixed and no place is
 * known, so a test overrides only the answer it is about.
 */
import { geocoder } from '../platform/geocoder';
import { location, type LocationPermission } from '../platform/location';
import { deviceSpot, LocationFill, type FillOutcome } from './location_fill';

vi.mock('../platform/location', () => ({
  location: { checkPermission: vi.fn(), requestPermission: vi.fn(), currentPosition: vi.fn() },
}));

const spot = { latitude: 18.5, longitude: 73.8 };

beforeEach(() => {
  vi.mocked(location.checkPermission).mockReset().mockResolvedValue('whileInUse');
  vi.mocked(location.requestPermission).mockReset().mockResolvedValue('whileInUse');
  vi.mocked(location.currentPosition).mockReset().mockResolvedValue(spot);
  vi.spyOn(geocoder, 'placemarks').mockResolvedValue([]);
});
afterEach(() => vi.restoreAllMocks());

describe('deviceSpot', () => {
  // The columns are the permission found, the answer if asked, the expected refusal and the number
  // of prompts. In the last row the answer would grant access, yet a permanent refusal returns
  // before asking, so the prompt count stays 0.
  it.each<[LocationPermission, LocationPermission, string | undefined, number]>([
    ['whileInUse', 'whileInUse', undefined, 0],
    ['denied', 'whileInUse', undefined, 1],
    ['denied', 'denied', 'denied', 1],
    ['denied', 'deniedForever', 'deniedForever', 1],
    ['deniedForever', 'whileInUse', 'deniedForever', 0],
  ])('with %s, then %s when asked, is refused as %s', async (state, answer, refusal, asked) => {
    vi.mocked(location.checkPermission).mockResolvedValue(state);
    vi.mocked(location.requestPermission).mockResolvedValue(answer);
    const found = await deviceSpot();
    expect([found, vi.mocked(location.requestPermission).mock.calls.length]).toEqual([
      refusal === undefined ? { ...spot, place: undefined } : { refusal },
      asked,
    ]);
  });
});

describe('LocationFill', () => {
  it('runs one fill at a time, says how each ended, and fills nothing for a closed owner', async () => {
    const owner = { isClosed: false };
    const fill = new LocationFill(owner);
    const written: unknown[] = [];
    const run = () => fill.run((found) => void written.push(found));
    // The first run raises its flag before its first await, so the second, started in the same
    // tick, already finds it up.
    const [first, second] = await Promise.all([run(), run()]);
    vi.mocked(location.currentPosition).mockRejectedValueOnce(new Error('GPS off'));
    const failed = await run();
    // This run passes the opening check while the owner is open; the owner closes before the
    // position arrives, so the check after the wait ends it as busy and the written count stays at
    // 1.
    const pending = run();
    owner.isClosed = true;
    const closed = await pending;
    expect([first, second, failed, closed, written.length, fill.isLocationLoading]).toEqual<
      [FillOutcome, FillOutcome, FillOutcome, FillOutcome, number, boolean]
    >([
      { kind: 'filled' },
      { kind: 'busy' },
      { kind: 'failed', error: new Error('GPS off') },
      { kind: 'busy' },
      1,
      false,
    ]);
  });
});
