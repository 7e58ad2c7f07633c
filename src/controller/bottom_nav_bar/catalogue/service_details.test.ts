/*
 * Follows one service from its details fetch to the cart and to a review, checking the
 * controller's state, the screen stack, the requests sent and the messages shown. The order
 * matters: details must be held before a service can be added or reviewed, since both act on the
 * one shown. Failure cases first make a successful call and only then plan the fault, so there is
 * an earlier reply to keep. That earlier reply is compared by identity.
 */
import { fault, requests, type FaultPlan } from '../../../test/local_api';
import { stackNames } from '../../../test/app_harness';
import { expectStack, signedIn, takeBars } from '../../../test/controller_helpers';
import { onTheShell, API, started, quantities, counters } from '../../../test/services_holder';

beforeEach(onTheShell);

describe('ServiceDetails', () => {
  it('opens the details once when they arrive, even when tapped twice', async () => {
    const controller = await started();
    // Both fetches are started before either is awaited, as with a double tap; the stack below
    // must still hold a single item screen.
    await Promise.all([controller.serviceDetailsGetProcess('5'), controller.serviceDetailsGetProcess('5')]);
    expect(controller.serviceDetailsModel?.data?.serviceDetails?.serviceName).toBe('Gold Radiance Facial');
    await expectStack('/bottomNavBarScreen', '/serviceItemScreen');
    expect(controller.isServiceDetailsLoading).toBe(false);
  });

  it.each<[string, Partial<FaultPlan> & { kind: FaultPlan['kind'] }, string | undefined]>([
    ['a status 500', { kind: 'status', status: 500 }, undefined],
    [
      'a refusal',
      { kind: 'status', status: 422, errors: ['The selected service is invalid.'] },
      'The selected service is invalid.',
    ],
    ['a malformed reply', { kind: 'malformed' }, undefined],
    [
      'an unreadable reply',
      { kind: 'status', status: 200, body: { data: { serviceDetails: { id: 'x' } } } },
      'Something went Wrong!',
    ],
    ['no connection', { kind: 'close' }, 'Check your Internet Connection and try again!'],
  ])('a failed fetch (%s) keeps the details held and opens nothing', async (_name, plan, message) => {
    const controller = await started();
    await controller.serviceDetailsGetProcess('5');
    const held = controller.serviceDetailsModel;
    takeBars();
    await fault({ path: `${API}/service/details`, ...plan });
    // Asking for a different service, '10', makes sure the result is the held model of '5' and not
    // a fresh equal one.
    expect(await controller.serviceDetailsGetProcess('10')).toBe(held);
    // The item screen here was opened by the first, successful fetch; a second entry would mean
    // the failure had navigated too.
    expect(stackNames()).toEqual(['/bottomNavBarScreen', '/serviceItemScreen']);
    expect(controller.isServiceDetailsLoading).toBe(false);
    // Rows without a message leave the text of any bar unchecked; the others need theirs among the
    // bars taken.
    if (message) expect(takeBars().map((b) => b.text)).toContain(message);
  });

  it('the details add finds the shown service by id and rebuilds the checkout lines', async () => {
    const controller = await started();
    await controller.serviceDetailsGetProcess('5');
    expect(controller.addDetailsServiceToCart()).toBe(true);
    expect(quantities(controller)).toEqual({ 5: 1 });
    // One unit of the shown service at 1299 makes both the count and the total.
    expect(counters(controller)).toEqual({ count: 1, total: 1299, vendor: 11 });
    expect(controller.services.map((l) => l.id)).toEqual([5]);
  });

  it('sends the typed review for the shown service and keeps the text; a later failure keeps the first reply', async () => {
    await signedIn();
    const controller = await started();
    await controller.serviceDetailsGetProcess('5');
    controller.reviewController.text = 'Lovely glow';
    const first = await controller.reviewSubmitProcess();
    expect(first).toBeDefined();
    // The request log holds every call, so it is narrowed to the review path; the one body shows
    // that the id of the shown service goes out as text.
    expect((await requests()).filter((r) => r.path === `${API}/service/review`).map((r) => r.body)).toEqual([
      { service_id: '5', review: 'Lovely glow' },
    ]);
    expect(controller.reviewController.text).toBe('Lovely glow');
    // Emptying the field makes the server itself refuse the review, so this failure needs no
    // planned fault.
    controller.reviewController.text = '';
    // The refused call resolves with the first reply, which shows that a failure does not clear
    // what was held.
    expect(await controller.reviewSubmitProcess()).toBe(first);
    expect(takeBars().map((b) => b.text)).toContain('The review field is required.');
    expect(controller.isReviewLoading).toBe(false);
  });
});

it.each<[string, Partial<FaultPlan> & { kind: FaultPlan['kind'] }, string | undefined]>([
  ['a status 500', { kind: 'status', status: 500 }, undefined],
  ['a malformed reply', { kind: 'malformed' }, undefined],
  [
    'an unreadable reply',
    { kind: 'status', status: 200, body: { message: 'thanks' } },
    'Something went Wrong!',
  ],
  ['no connection', { kind: 'close' }, undefined],
])('a failed review (%s) keeps the earlier reply and the typed text', async (_name, plan, message) => {
  await signedIn();
  const controller = await started();
  await controller.serviceDetailsGetProcess('5');
  controller.reviewController.text = 'Lovely glow';
  const first = await controller.reviewSubmitProcess();
  // Clears the bars of the successful review, so a message found at the end comes from the failed
  // one.
  takeBars();
  // Planned only after the first review has gone through; set earlier, it would hit that one and
  // leave no reply to keep.
  await fault({ path: `${API}/service/review`, ...plan });
  // A text unlike the first lets the later check tell a kept field from one put back to the
  // earlier review.
  controller.reviewController.text = 'Second thoughts';
  expect(await controller.reviewSubmitProcess()).toBe(first);
  expect(controller.reviewController.text).toBe('Second thoughts');
  expect(controller.isReviewLoading).toBe(false);
  if (message) expect(takeBars().map((b) => b.text)).toContain(message);
});
