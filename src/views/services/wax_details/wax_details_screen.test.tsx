/*
 * Opens the details page over a one-page stack and checks what it draws for different props:
 * built-in against own texts and steps, the price, the pager's walk and timing, and the way back.
 * Each test goes through shown, which starts the app and lays a few props over a default
 * treatment, so a test names just what it changes.
 */
import { waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProcedureStep } from '../../../backend/model/bottom_nav_bar/services/service_details_model';
import { currentPage, startApp, stackNames } from '../../../test/app_harness';
import { page } from '../../../test/screens/catalogue_screens';
import { easeInOut } from '../../../platform/animate_scroll';
import { expectPagerMove } from '../../../test/pager_move';
import { openWaxDetails, type WaxDetailsProps } from './wax_details_screen';

/**
 * A name outside every group, no description and no own steps, so the built-in ones show unless a
 * test overrides them. The price tells cutting from rounding: 499.99 must read ₹ 499, where
 * rounding would give 500.
 */
const treatment: WaxDetailsProps = {
  idText: '4',
  name: 'Full Arm Waxing',
  price: 499.99,
  duration: '30 min',
  details: '',
  procedureSteps: [],
};

async function shown(props: Partial<WaxDetailsProps> = {}) {
  await startApp({ routes: [{ name: '/home', page: () => <p>Home</p> }], stack: ['/home'] });
  // Not awaited; the heading on the next line is what shows that the page is up.
  void openWaxDetails({ ...treatment, ...props });
  await waitFor(() => expect(page().getByText('Service Details')).toBeInTheDocument());
  expect(currentPage()).toHaveAttribute('data-route', 'WaxDetailsScreen');
}

/**
 * Gives the titles in document order with their numbers as drawn, which start at 1.
 */
const stepTitles = () =>
  page()
    .getAllByText(/^Step \d+: /)
    .map((step) => step.textContent);

describe('WaxDetailsScreen', () => {
  it('a name of no group gets the honey wax entry, and the price its whole rupees', async () => {
    await shown();
    expect(page().getByText(/^Classic honey wax suitable/)).toBeInTheDocument();
    expect(stepTitles()[0]).toBe('Step 1: Pre-Wax Cleanse & Sanitize');
    expect(page().getByText('₹ 499')).toBeInTheDocument();
    expect(page().getByText(/4\.8\s+•\s+30 min/)).toBeInTheDocument();
  });

  it('own steps stand alone, with the built-in description of the name’s group', async () => {
    // The first step comes without an icon, so the '✨' expected below is the one drawn in its
    // place.
    const own = [
      new ProcedureStep({ title: 'Mask', desc: 'Cooling sheet mask', image: 'x.svg', icon: '' }),
      new ProcedureStep({ title: 'Rest', desc: 'Ten calm minutes', image: 'y.svg', icon: '🍵' }),
    ];
    await shown({ name: 'Face Waxing', procedureSteps: own });
    expect(stepTitles()).toEqual(['Step 1: Mask', 'Step 2: Rest']);
    expect(page().getByText('✨')).toBeInTheDocument();
    expect(page().getByText(/^Nourishing facial therapy/)).toBeInTheDocument();
    expect(page().getByRole('heading', { name: '4-Step Procedure' })).toBeInTheDocument();
  });

  it('the button walks the steps and starts over after the last', async () => {
    await shown({ details: 'Our own words' });
    expect(page().getByText('Our own words')).toBeInTheDocument();
    // Three clicks lead from step 1 to step 4, the last honey wax step, where the label turns to
    // Start Over. They run one after another because each looks the button up anew.
    for (let i = 0; i < 3; i += 1) await userEvent.click(page().getByRole('button', { name: /Next Step/ }));
    await userEvent.click(page().getByRole('button', { name: /Start Over/ }));
    expect(page().getByRole('button', { name: /Next Step/ })).toBeInTheDocument();
  });

  it('the server’s HTML description is drawn as formatting, its script dropped', async () => {
    await shown({
      details: '<p>Gentle <b>wax</b></p><ul><li>Cleanse</li></ul><script>window.hit = 1</script>',
    });
    const content = currentPage().textContent ?? '';
    // Looks for tags left over as plain text. The queries after it look for real elements, so a
    // description with its tags merely stripped would fail too.
    expect(content).not.toMatch(/<p>|<\/|<script/);
    expect(page().getByText('wax', { selector: 'b' })).toBeInTheDocument();
    expect(page().getByRole('listitem')).toHaveTextContent('Cleanse');
    expect(currentPage().querySelector('script')).toBeNull();
  });

  // The number is the clicks made before the measured move: 0 leaves the pager on the first step,
  // 3 brings it to the last of four. The wrap back to the start is expected to take 500 ms, a
  // single step 300 ms.
  it.each([
    ['on to the next step', 0, 300],
    ['from the last step back to the first', 3, 500],
  ])('Next moves the pager %s over its time, easing in and out', async (_name, clicks, ms) => {
    await shown();
    await expectPagerMove(clicks, ms, easeInOut);
  });

  it('a single own step reads Start Over at once and stays there', async () => {
    // With one step the first page is also the last, so the label is Start Over from the beginning
    // and the button leads back to the same page.
    await shown({
      procedureSteps: [new ProcedureStep({ title: 'Only', desc: 'One step', image: 'x.svg', icon: '🧴' })],
    });
    await userEvent.click(page().getByRole('button', { name: /Start Over/ }));
    expect(page().getByRole('button', { name: /Start Over/ })).toBeInTheDocument();
  });

  it('Back to Wax List leaves the screen', async () => {
    await shown();
    await userEvent.click(page().getByRole('button', { name: 'Back to Wax List' }));
    // '/home' alone on the stack shows that the page was removed, not covered by another one.
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
  });
});
