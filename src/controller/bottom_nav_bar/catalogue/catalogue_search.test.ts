/*
 * Checks the search by area and text through the controller, with the local test API answering or
 * failing on demand. Each case waits for `started()` first, because the start is also what loads
 * the area lists that the picks index into. The cases then look at the lists, the query sent, the
 * results held and the messages shown. Failures must leave earlier results or lists untouched.
 */
import { fault, requests, type FaultPlan } from '../../../test/local_api';
import { takeBars } from '../../../test/controller_helpers';
import { onTheShell, API, started } from '../../../test/services_holder';

beforeEach(onTheShell);

describe('CatalogueSearch', () => {
  it.each<[string, Partial<FaultPlan> & { kind: FaultPlan['kind'] }, string[]]>([
    ['no connection', { kind: 'close', times: 3 }, ['Check your Internet Connection and try again!']],
    ['a refusal', { kind: 'status', status: 422, errors: ['Too short.'], times: 3 }, ['Too short.']],
  ])('searches typed on while offline are told once (%s)', async (_name, plan, bars) => {
    const controller = await started();
    // Takes away bars left from the start, so the later call returns only those the searches
    // raise.
    takeBars();
    await fault({ path: `${API}/service/search`, ...plan });
    // All three searches start before any is awaited, and each uses up one of the three planned
    // faults; still one bar is expected.
    await Promise.all(['F', 'Fa', 'Fac'].map((text) => controller.searchSubmitGetProcess('', '', text)));
    expect(takeBars().map((bar) => bar.text)).toEqual(bars);
  });

  it('fills the four area lists side by side, in reply order', async () => {
    const controller = await started();
    // There is one entry per area and city pair, so a state's name can repeat; the same index in
    // all four lists belongs to one pair.
    expect(controller.stateNames).toEqual(['Maharashtra', 'Maharashtra', 'Karnataka', 'Delhi']);
    expect(controller.stateIds).toEqual(['1', '2', '3', '4']);
    expect(controller.cityNames).toEqual(['Pune', 'Mumbai', 'Bengaluru', 'New Delhi']);
    expect(controller.cityIds).toEqual(['11', '12', '21', '31']);
  });

  it('a pick takes the entry at its own place, even where two names are alike', async () => {
    const controller = await started();
    // Index 1 is the second 'Maharashtra', with id '2'; a lookup by name would stop at the first
    // and give '1'.
    controller.pickState(1);
    controller.pickCity(1);
    expect([controller.selectedState, controller.selectedStateId]).toEqual(['Maharashtra', '2']);
    expect([controller.selectedCity, controller.selectedCityId]).toEqual(['Mumbai', '12']);
  });

  it('searches by area, city and text as typed; blanks return to the catalogue and reload it', async () => {
    const controller = await started();
    controller.pickState(2);
    controller.pickCity(2);
    await controller.submitSearch(' bridal');
    expect(controller.isSearchSubmitted).toBe(true);
    expect(controller.searchSubmitModel?.data.services.map((s) => s.id)).toEqual([13]);
    const search = (await requests()).find((r) => r.path === `${API}/service/search`);
    // Index 2 gives state '3' and city '21'. The leading space arrives as %20 because trimming
    // only decides whether the text is blank.
    expect(search?.query).toBe('state=3&city=21&search=%20bridal&lang=en');
    await controller.submitSearch('   ');
    expect(controller.isSearchSubmitted).toBe(false);
    // The start's load counted 1, and the blank submit loads the catalogue again, which makes 2.
    expect(controller.serviceRefreshCounter).toBe(2);
  });

  it.each<[string, Partial<FaultPlan> & { kind: FaultPlan['kind'] }]>([
    ['a status 500', { kind: 'status', status: 500 }],
    ['a refusal', { kind: 'status', status: 422, errors: ['Bad area.'] }],
    ['a malformed reply', { kind: 'malformed' }],
    [
      'a reply without the picture folder',
      {
        kind: 'status',
        status: 200,
        body: { message: { success: [] }, data: { services: [], default_image: '' } },
      },
    ],
    ['no connection', { kind: 'close' }],
  ])('a failed search (%s) keeps the previous results', async (_name, plan) => {
    const controller = await started();
    await controller.submitSearch('facial');
    const previous = controller.searchSubmitModel;
    await fault({ path: `${API}/service/search`, ...plan });
    // The model is replaced only on success, so the failed search resolves with the very object
    // held before.
    expect(await controller.submitSearch('massage')).toBe(previous);
    expect(controller.isSearchSubmitLoading).toBe(false);
  });

  it('a failed area list leaves the lists as they were', async () => {
    // The fault has to be in place before `started()`, since the area list is asked for during the
    // start.
    await fault({ path: `${API}/service/search-get`, kind: 'malformed' });
    const controller = await started();
    expect(controller.stateNames).toEqual([]);
    expect(controller.isSearchLoading).toBe(false);
  });
});
