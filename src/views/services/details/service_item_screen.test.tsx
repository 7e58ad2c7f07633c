/*
 * Drives the details screen through the catalogue app, with the replies to its requests set
 * beforehand as faults on the local API. Most tests build a body with reply(), hand it to
 * shownWith() and then read the page by role and text, so they check what a user meets and not the
 * components' inner state. The controller that shownWith() returns is the one the screen draws
 * from, which lets a test fetch again and watch the same page change. Review tests also sign in
 * and answer the review path.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { signedIn, takeBarTexts } from '../../../test/controller_helpers';
import { fault, requests } from '../../../test/local_api';
import { catalogueApp, page } from '../../../test/screens/catalogue_screens';
import { easeInOut, easeInOutCubic } from '../../../platform/animate_scroll';
import { expectPagerMove } from '../../../test/pager_move';
import { withoutLayoutObservers } from '../../../test/layout_observers';

withoutLayoutObservers();

const detailsPath = '/api/v1/service/details';
const reviewPath = '/api/v1/service/review';
/**
 * Without an argument the data has its picture folders but no serviceDetails key, which is the
 * case behind "Service details not found". The folders match the paths the picture tests look for.
 */
const reply = (serviceDetails?: Record<string, unknown>, more: Record<string, unknown> = {}) => ({
  message: { success: [] },
  data: {
    service_image_path: 'frontend/images/service',
    user_image: 'frontend/images/user',
    default_image: 'default.svg',
    ...(serviceDetails ? { serviceDetails } : {}),
    ...more,
  },
});
/**
 * The least a service needs here. It has no offer, category, terms or steps, so a test adds just
 * the fields it is about.
 */
const service = { id: 5, vendor_id: 11, service_name: 'Gold Radiance Facial', price: '1299.00' };

/**
 * The order matters: the fault has to be in place before the fetch that should receive it. Back is
 * the element waited for because the page has it in the notice cases too, where there is no
 * service name or price to look for.
 */
async function shownWith(body: unknown, { signed = false } = {}) {
  const controller = await catalogueApp();
  if (signed) await signedIn();
  await fault({ path: detailsPath, kind: 'status', status: 200, body });
  await controller.serviceDetailsGetProcess('5');
  await waitFor(() => expect(page().getByRole('button', { name: 'Back' })).toBeInTheDocument());
  return controller;
}

describe('ServiceItemScreenMobile', () => {
  it.each([
    ['a reply without data', { message: { success: [] } }, 'No data found'],
    ['a reply without the service', reply(), 'Service details not found'],
  ])('shows %s as a notice', async (_name, body, notice) => {
    await shownWith(body);
    expect(page().getByText(notice)).toBeInTheDocument();
  });

  it('shows only what the service has: no breadcrumb, duration, terms or offer when empty', async () => {
    // The offer equals the price, and priceShown() takes an offer only when it is below the price,
    // so one amount is left.
    await shownWith(reply({ ...service, offer_price: '1299.00', benefits: 'Glow, Calm' }));
    // The pattern is anchored at both ends, so a second price or a percent badge in the column
    // would fail it.
    expect(page().getByLabelText('Price')).toHaveTextContent(/^₹ 1299$/);
    expect(page().queryByText(/Duration:/)).toBeNull();
    expect(page().queryByRole('region', { name: 'Terms & Conditions' })).toBeNull();
    // The text has no line break, so it is split at the comma and trimmed into "Glow" and "Calm".
    // The two list items read as "GlowCalm" when joined.
    expect(page().getByRole('region', { name: 'Benefits & Outcomes' })).toHaveTextContent('GlowCalm');
    expect(page().getByRole('region', { name: 'Customer reviews' })).toHaveTextContent('No data found');
    expect(page().getByLabelText('No pictures')).toBeInTheDocument();
  });

  it('asks for each picture once per reply: a redraw keeps its address, a new reply changes it', async () => {
    // The "t" values local-api was asked for the service's picture.
    const stamps = async () =>
      new Set(
        (await requests())
          .filter((r) => r.path === '/frontend/images/service/gold_facial.svg')
          .map((r) => new URLSearchParams(r.query).get('t')),
      );
    const controller = await shownWith(
      reply({ ...service, image: 'gold_facial.svg', gallery: ['hydra_facial.svg'] }),
    );
    // One stamp in the set means the picture has been asked for; the checks below compare against
    // this first address.
    await waitFor(async () => expect((await stamps()).size).toBe(1));
    // A failed fetch redraws the body with the reply it holds.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await fault({ path: detailsPath, kind: 'status', status: 500 });
    await controller.serviceDetailsGetProcess('5');
    // A request that should not happen cannot be waited for, so the test leaves 50 ms in which one
    // would show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await stamps()).size).toBe(1);
    await fault({
      path: detailsPath,
      kind: 'status',
      status: 200,
      body: reply({ ...service, image: 'gold_facial.svg' }),
    });
    await controller.serviceDetailsGetProcess('5');
    // The set still holds the first stamp, so a size of 2 means that the second reply brought
    // exactly one new address.
    await waitFor(async () => expect((await stamps()).size).toBe(2));
  });

  it('while the pictures load, a slide shows a shimmering plum box and the step a spinner', async () => {
    // Two seconds of delay keep both pictures loading while the assertions run.
    for (const name of ['slow_slide.svg', 'slow_step.svg'])
      await fault({ path: `/frontend/images/service/${name}`, kind: 'slow', delayMs: 2000 });
    // The step's image is none of the four shared step pictures, so its address lies in the
    // service folder, the same one the slide loads from.
    const step = { title: 'Steam', desc: 'Warm steam', image: 'slow_step.svg', icon: '' };
    await shownWith(reply({ ...service, image: 'slow_slide.svg', procedure_steps: [step] }));
    const carousel = page().getByRole('region', { name: 'Pictures' });
    const slide = within(carousel).getByRole('progressbar', { name: 'Loading picture' });
    // Both placeholders have the same role and name; the shimmer element is what tells the slide's
    // from the step's.
    expect(slide.querySelector('[data-shimmer]')).not.toBeNull();
    const procedure = page().getByRole('region', { name: 'Procedure' });
    expect(within(procedure).getByRole('progressbar', { name: 'Loading picture' })).toBeInTheDocument();
  });

  // The service brings no steps of its own, and "Facial" in its name selects the built-in skin set
  // of four. Three clicks therefore reach the last step, and the next one wraps round.
  it.each([
    ['on to the next step', 0, 400, easeInOut],
    ['from the last step back to the first', 3, 600, easeInOutCubic],
  ])('Next moves the pager %s in its time and curve', async (_name, clicks, ms, curve) => {
    await shownWith(reply(service));
    await expectPagerMove(clicks, ms, curve);
  });

  it('swaps add to cart for the checkout bar and add more, and refuses another vendor', async () => {
    const controller = await shownWith(reply(service));
    await userEvent.click(page().getByRole('button', { name: 'Add to Cart' }));
    expect(page().getByRole('button', { name: 'Checkout' })).toHaveTextContent('1 Services');
    expect(page().getByRole('button', { name: 'Add More Services' })).toBeInTheDocument();
    // A different service from vendor 12, while the cart still holds one from vendor 11.
    await fault({
      path: detailsPath,
      kind: 'status',
      status: 200,
      body: reply({ ...service, id: 10, vendor_id: 12 }),
    });
    await controller.serviceDetailsGetProcess('10');
    await waitFor(() => expect(page().getByRole('button', { name: 'Add to Cart' })).toBeInTheDocument());
    await userEvent.click(page().getByRole('button', { name: 'Add to Cart' }));
    expect(await screen.findByText('Please select services from the same vendor')).toBeInTheDocument();
    // A refused add clears the time CartActions had noted, so the add button stays and the cart
    // count remains 1.
    expect(page().getByRole('button', { name: 'Add to Cart' })).toBeInTheDocument();
    expect(controller.cartCount).toBe(1);
  });

  it('the review dialog keeps its text on Cancel and sends it on Send', async () => {
    const controller = await shownWith(reply(service), { signed: true });
    await userEvent.click(page().getByRole('button', { name: 'Add Review' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Write here' }), 'Soft skin');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('textbox', { name: 'Write here' })).toBeNull();
    await userEvent.click(page().getByRole('button', { name: 'Add Review' }));
    // The dialog was gone in between, so the text must be kept somewhere that outlives its text
    // box.
    expect(screen.getByRole('textbox', { name: 'Write here' })).toHaveValue('Soft skin');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(controller.isReviewLoading).toBe(false));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Write here' })).toBeNull());
  });
  it('the description’s link opens in a new tab, and a foreign picture is not loaded', async () => {
    const details =
      '<p>See <a href="https://glow.example/care">aftercare</a></p><img src="https://t.example/p.gif" alt="Spot">';
    await shownWith(reply({ ...service, details }));
    expect(page().getByRole('link', { name: 'aftercare' })).toHaveAttribute('target', '_blank');
    // The image is still found by its alternative text: the sanitiser takes away the foreign
    // address, not the element.
    expect(page().getByAltText('Spot')).not.toHaveAttribute('src');
  });

  // Each row gives the name, the fault without its path, the text the user is told and whether the
  // dialog stays open. The first row is a success that is merely slow: its 300 ms leave time to
  // see the dialog waiting.
  it.each<[string, Omit<Parameters<typeof fault>[0], 'path'>, string, boolean]>([
    ['taken', { kind: 'slow', delayMs: 300 }, 'Thank you! Your review has been submitted.', false],
    ['refused', { kind: 'status', status: 422, errors: ['Review too short.'] }, 'Review too short.', true],
    ['a status 500', { kind: 'status', status: 500 }, 'Your review was not sent.', true],
    ['offline', { kind: 'close' }, 'Check your Internet Connection and try again!', true],
  ])(
    'a review that is %s is told once; the dialog waits, and stays on a failure',
    async (_name, failure, told, stays) => {
      const controller = await shownWith(reply(service), { signed: true });
      await fault({ path: reviewPath, ...failure });
      await userEvent.click(page().getByRole('button', { name: 'Add Review' }));
      await userEvent.type(screen.getByRole('textbox', { name: 'Write here' }), 'Soft skin');
      // Takes the bar texts gathered so far and drops them, so that the count below covers only
      // what follows Send.
      takeBarTexts();
      await userEvent.click(screen.getByRole('button', { name: 'Send' }));
      // The dialog waits for the reply.
      expect(screen.getByRole('textbox', { name: 'Write here' })).toBeInTheDocument();
      await waitFor(() => expect(controller.isReviewLoading).toBe(false));
      await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Write here' }) !== null).toBe(stays));
      // After a failure the typed text must still be there, so the user can send it again without
      // retyping.
      if (stays) expect(screen.getByRole('textbox', { name: 'Write here' })).toHaveValue('Soft skin');
      // Told once: by a bar or by the line, never by both.
      const lines = screen.queryAllByText('Your review was not sent.').map((line) => line.textContent);
      const tellings = [...takeBarTexts(), ...lines];
      // Bars and lines are counted together, so a message told in both places gives 2 and fails,
      // and silence gives 0 and fails as well.
      expect(tellings).toHaveLength(1);
      expect(tellings[0]).toContain(told);
    },
  );
});
