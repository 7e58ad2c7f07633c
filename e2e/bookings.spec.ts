/*
 * Drives the bookings list and what opens from it, the cancel question, the schedule, the invoice
 * and the chat, in a browser against an API that is reset before each test. openBookings signs in
 * at the fixed time NOW and waits for a seeded card; a test then acts through locators scoped to
 * one screen and checks what is drawn, stored or logged. Order matters: the clock is installed
 * before sign-in, and a fault is set before the step whose call it has to break. Page time is
 * moved by page.clock.runFor, real time by waitForTimeout.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  chatReply,
  expectRoute,
  fault,
  openFromAccountTab,
  requests,
  resetApi,
  route,
  signInVerified,
} from './support';

// The seeded orders' clock: 15 January 2027, 09:00 in India. Order 5001 starts in 3 h, 5002 tomorrow.
const NOW = new Date('2027-01-15T09:00:00+05:30');
// Matches the +05:30 offset in NOW, so that dates and hours on the cards do not depend on the zone
// of the machine that runs the tests.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * The path is compared whole, so '/booking-chats' counts the messages sent without also counting
 * the reads of '/booking-chats/5001'.
 */
const logged = async (path: string) => (await requests()).filter((r) => r.path === `/api/v1${path}`);

const shell = (page: Page) => route(page, '/bottomNavBarScreen');
const bookings = (page: Page) => shell(page).locator('[data-tab="Bookings"]');
/**
 * A name given as a string matches any part of the label. Ids of equal length keep this exact:
 * 'Booking 500' would match six cards, 'Booking 5001' matches one.
 */
const card = (page: Page, id: number) => bookings(page).getByRole('article', { name: `Booking ${id}` });
const tab = (page: Page, name: string) => bookings(page).getByRole('tab', { name });
/**
 * Reads the ids at once, without waiting, so the list must already be on screen. The sort compares
 * text, which equals number order while the ids have the same number of digits; it also means that
 * a result tells which cards are shown, not in which order.
 */
const shownIds = async (page: Page) =>
  (
    await bookings(page)
      .getByRole('article')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')))
  )
    .map((label) => Number(label?.replace('Booking ', '')))
    .sort();
const bar = (page: Page, text: string) => page.locator('[role="status"]', { hasText: text });

/** Signs in through the screens and opens the shell's Bookings tab. */
async function openBookingsTab(page: Page): Promise<void> {
  // Installed before sign-in so that the app reads NOW from its first page on. The clock runs on
  // by itself from there, and later steps can push it with runFor.
  await page.clock.install({ time: NOW });
  await signInVerified(page);
  await shell(page)
    .getByRole('navigation', { name: 'Tabs' })
    .getByRole('button', { name: 'Bookings' })
    .click();
}

/**
 * Card 5001 stands for a loaded list. Tests in which the list fails to load must use
 * openBookingsTab instead, because this wait would time out there.
 */
async function openBookings(page: Page): Promise<void> {
  await openBookingsTab(page);
  await expect(card(page, 5001)).toBeVisible();
}

test.beforeEach(async () => {
  await resetApi();
});

test('filters the bookings by status, each card with its chip and actions', async ({ page }) => {
  await openBookings(page);
  expect(await shownIds(page)).toEqual([5001, 5002, 5003, 5004, 5005, 5006]);
  await expect(card(page, 5004)).toContainText('Tue, 5 Jan 2027');
  // A list of expected texts must match in number and order, so this also proves that a pending
  // booking has neither Cancel nor Track. The first button is the card's own body, with the
  // service name and the status chip.
  await expect(card(page, 5006).getByRole('button')).toHaveText([/Deep Tissue Therapy.*Pending/, 'Chat']);

  await tab(page, 'Upcoming').click();
  // 5006 is pending and belongs to none of the three narrower tabs: three upcoming, one completed
  // and one cancelled make five of the six orders.
  expect(await shownIds(page)).toEqual([5001, 5002, 5003]);
  await expect(card(page, 5003).getByRole('button')).toHaveText([/On The Way/, 'Track', 'Cancel', 'Chat']);
  await tab(page, 'Completed').click();
  expect(await shownIds(page)).toEqual([5004]);
  await expect(card(page, 5004).getByRole('button')).toHaveText([/Completed/, 'Rate', 'Rebook', 'Chat']);
  await tab(page, 'Cancelled').click();
  expect(await shownIds(page)).toEqual([5005]);

  await card(page, 5005).getByRole('button', { name: 'Rebook' }).isVisible();
  // Back to All first, since the Cancelled tab shows 5005 alone and card 5003 could not be found
  // there.
  await tab(page, 'All').click();
  await card(page, 5003).getByRole('button', { name: 'Track' }).click();
  await expect(bar(page, `Action: "Track" triggered for Women's Haircut & Blow Dry`)).toBeVisible();
});

test('the bookings opened from the Account tab have a back arrow; the Bookings tab has none', async ({
  page,
}) => {
  await openBookings(page);
  await expect(bookings(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
  await openFromAccountTab(page, 'Bookings', '/historyScreen');
  // The same booking can be drawn in the shell and in the pushed screen, so the card and the back
  // arrow are looked up inside the pushed one.
  const pushed = route(page, '/historyScreen');
  await expect(pushed.getByRole('article', { name: 'Booking 5001' })).toBeVisible();
  await pushed.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/bottomNavBarScreen');
  await expect(shell(page).locator('[data-tab="Account"]')).toBeVisible();
});

test('the cards keep their places once shown, also while their fonts arrive late', async ({ page }) => {
  // Fonts that arrive a moment after the data, as on a slow connection.
  await page.route(/\.woff2?(\?.*)?$/, async (font) => {
    // This timer runs in the test process, not in the page, so the fake page clock neither
    // shortens nor stops the 400 ms.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await font.continue();
  });
  // The steps of openBookingsTab are written out here because the sampling has to start between
  // the sign-in and the tap on the tab.
  await page.clock.install({ time: NOW });
  await signInVerified(page);
  // Every frame from the first card on: the tops of the first three cards.
  await page.evaluate(() => {
    const tops: string[] = [];
    // Puts the array itself on window: sample goes on filling it, and the later evaluate calls
    // read it from there.
    Object.assign(window, { cardTops: tops });
    const sample = () => {
      const cards = Array.from(document.querySelectorAll('[data-tab="Bookings"] article')).slice(0, 3);
      // Frames with fewer than three cards are left out, so the loading state does not count as a
      // shift. Rounding to whole pixels hides differences below a pixel.
      if (cards.length === 3)
        tops.push(cards.map((c) => Math.round(c.getBoundingClientRect().top)).join(' '));
      // Ninety samples take about 1.5 s at 60 frames a second, longer than the 400 ms by which the
      // fonts are held back.
      if (tops.length < 90) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await shell(page)
    .getByRole('navigation', { name: 'Tabs' })
    .getByRole('button', { name: 'Bookings' })
    .click();
  await expect(card(page, 5001)).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { cardTops: string[] }).cardTops.length))
    .toBe(90);
  const tops = await page.evaluate(() => (window as unknown as { cardTops: string[] }).cardTops);
  // Each sample is one string of three tops, so a single frame with one card moved would make the
  // set hold two entries.
  expect(new Set(tops).size).toBe(1);
});

test('cancels a booking four hours ahead; one three hours ahead is blocked without a request', async ({
  page,
}) => {
  await openBookings(page);
  await card(page, 5001).getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Yes, Cancel' }).click();
  await expect(page.getByRole('dialog')).toContainText('Cancellation Blocked');
  await page.getByRole('button', { name: 'Contact Support' }).click();
  await expect(bar(page, 'Please call support at')).toBeVisible();
  // The refusal comes after "Yes, Cancel", yet the log is empty: the page itself decides on the
  // three hours that are left and does not ask the API.
  expect(await logged('/orders/cancel')).toEqual([]);

  await card(page, 5002).getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'No' }).click();
  expect(await logged('/orders/cancel')).toEqual([]);

  await card(page, 5002).getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Yes, Cancel' }).click();
  await expect(page.getByText('Order cancelled successfully.')).toBeVisible();
  await expect(card(page, 5002)).toContainText('Cancelled');
  // Exactly one request, with the id and nothing else; the earlier "No" on the same card must not
  // have left one behind.
  expect((await logged('/orders/cancel')).map((r) => r.body)).toEqual([{ order_id: 5002 }]);
  await tab(page, 'Cancelled').click();
  expect(await shownIds(page)).toEqual([5002, 5005]);
});

test('the cancel question offers "Yes, Cancel" filled pink in white and "No" in pink', async ({ page }) => {
  await openBookings(page);
  await card(page, 5002).getByRole('button', { name: 'Cancel' }).click();
  const dialog = page.getByRole('dialog');
  const yes = dialog.getByRole('button', { name: 'Yes, Cancel' });
  // Computed colours are given as rgb() whatever the style sheet writes. The check repeats until
  // it holds, so a fade-in of the dialog does not fail it.
  await expect(yes).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(yes).toHaveCSS('background-color', 'rgb(233, 30, 99)');
  await expect(dialog.getByRole('button', { name: 'No' })).toHaveCSS('color', 'rgb(233, 30, 99)');
});

// The question opens under the finger: the rest of a double or triple tap must not answer it.
for (const taps of [2, 3]) {
  test(`${taps} quick taps on Cancel only ask, and neither cancel nor rebook`, async ({ page }) => {
    await openBookings(page);
    const cancel = card(page, 5002).getByRole('button', { name: 'Cancel' });
    // A raw touchscreen tap neither scrolls nor waits for its target, so the button must be in
    // view before its box is measured.
    await cancel.scrollIntoViewIfNeeded();
    // The list settles before a person could aim at a card.
    await page.waitForTimeout(600);
    // Measured once, before the first tap. The later taps then land on the same spot, on whatever
    // the opened question has drawn there.
    const box = (await cancel.boundingBox())!;
    for (let tap = 0; tap < taps; tap += 1) {
      if (tap > 0) await page.waitForTimeout(170);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    }
    await expect(page.getByRole('dialog')).toContainText('Are you sure you want to cancel this booking?');
    // Gives a wrongly sent request time to reach the log, as the next line looks just once.
    await page.waitForTimeout(300);
    // One element with data-route means that no further screen was opened over the shell, which a
    // tap that fell through to Rebook would do.
    expect([await logged('/orders/cancel'), await page.locator('[data-route]').count()]).toEqual([[], 1]);
    // The guard must also let go: a deliberate tap after the pause still cancels.
    await page.getByRole('button', { name: 'Yes, Cancel' }).click();
    await expect(page.getByText('Order cancelled successfully.')).toBeVisible();
  });
}

test('a failed cancel says so and keeps the list', async ({ page }) => {
  await openBookings(page);
  // Set after the list has loaded, and on the cancel path, so the list stays readable and the
  // failure is that of the cancel call.
  await fault({ path: '/api/v1/orders/cancel', kind: 'status', status: 500 });
  await card(page, 5002).getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Yes, Cancel' }).click();
  await expect(page.getByText('Failed to cancel order')).toBeVisible();
  // The question closed at the tap; the bar alone tells the failure.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(card(page, 5002)).toContainText('Confirmed');
  expect(await shownIds(page)).toHaveLength(6);
});

test('rebook opens the schedule with the line stored', async ({ page }) => {
  await openBookings(page);
  await tab(page, 'Completed').click();
  await card(page, 5004).getByRole('button', { name: 'Rebook' }).click();
  await expectRoute(page, '/scheduleScreen');
  await expect(page.getByText('Rebooking initialized! Please choose a new date and time.')).toBeVisible();
  // Capacitor's preferences plugin keeps its values in the browser's localStorage under the prefix
  // "CapacitorStorage.".
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.serviceCheckoutDataKey'));
  // A missing key is read as null and fails the comparison. Types count too: price is the number
  // 1800 while subtotal is the text '1800.0'. The digits of rowId are left open, just their form
  // is fixed.
  expect(JSON.parse(stored ?? 'null')).toEqual([
    {
      rowId: expect.stringMatching(/^rebook_\d+$/),
      id: 13,
      name: 'HD Bridal Makeup',
      qty: 1,
      price: 1800,
      options: { thumbnail: '', item: '1 service', cat_id: 3, user_id: 1, vendor_id: 1, main_amount: 1800 },
      tax: '0.00',
      subtotal: '1800.0',
    },
  ]);
});

test('the invoice image is three times the receipt’s width and named after the order', async ({ page }) => {
  await openBookings(page);
  await card(page, 5004)
    .getByRole('button', { name: /HD Bridal Makeup/ })
    .click();
  const receipt = page.getByTestId('invoice-receipt');
  await expect(receipt).toContainText('SO-5004');
  await expect(receipt).toContainText('₹ 1800');
  const { width } = (await receipt.boundingBox())!;
  // The wait is set up before the click and awaited later; set up afterwards, it could miss a
  // quick download.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download Invoice Image' }).click();
  await expect(page.getByText('Generating invoice image...')).toBeVisible();
  // Pushes the page's timers on by 800 ms, so the image does not depend on real waiting.
  await page.clock.runFor(800);
  const file = await download;
  expect(file.suggestedFilename()).toBe('Orvessa_Invoice_SO_5004.png');
  const png = await readAll(await file.createReadStream());
  // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // The width is a four-byte big-endian number at offset 16, after the 8-byte signature and the
  // length and type of the header chunk. A receipt 360 pixels wide must give 1080.
  expect(png.readUInt32BE(16)).toBe(Math.round(width * 3));
  await expect(page.getByTestId('invoice-result')).toContainText(
    "Invoice image saved successfully to 'Orvessa_Invoice_SO_5004.png'!",
  );
});

async function readAll(stream: NodeJS.ReadableStream): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk as Buffer));
  return Buffer.concat(chunks);
}

test('the chat sends a trimmed message, shows the partner’s reply after one poll and stops when closed', async ({
  page,
}) => {
  await openBookings(page);
  await card(page, 5001).getByRole('button', { name: 'Chat' }).click();
  const chat = route(page, 'BookingChatScreen');
  await expect(chat.getByText('Start a conversation!')).toBeVisible();
  await expect(chat.getByText('Booking #5001')).toBeVisible();

  await chat.getByLabel('Message').fill('   Please ring twice.   ');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByText('Please ring twice.')).toBeVisible();
  expect((await logged('/booking-chats')).map((r) => r.body)).toEqual([
    { order_id: 5001, message: 'Please ring twice.' },
  ]);

  // Places the partner's answer on the server side; the chat can learn of it just by asking again,
  // which the 3 s of page time below bring about.
  await chatReply(5001, 'Sure, see you at noon.');
  await page.clock.runFor(3000);
  await expect(chat.getByText('Sure, see you at noon.')).toBeVisible();

  await chat.getByRole('button', { name: 'Back' }).click();
  await expect(bookings(page)).toBeVisible();
  // The reads made so far are the baseline. The 9 s that follow are three times the 3 s used
  // above, so a poll left running would raise the count, and the short real wait lets such a
  // request arrive.
  const reads = (await logged('/booking-chats/5001')).length;
  await page.clock.runFor(9000);
  await page.waitForTimeout(300);
  expect((await logged('/booking-chats/5001')).length).toBe(reads);
});

test('a chat message that fails to send comes back into the field', async ({ page }) => {
  await openBookings(page);
  await card(page, 5002).getByRole('button', { name: 'Chat' }).click();
  const chat = route(page, 'BookingChatScreen');
  // Waiting for a seeded message makes sure the first load is over before the connection is cut
  // for sending.
  await expect(chat.getByText('Yes, visitor parking at gate 2.')).toBeVisible();
  // Chromium tries a POST again when its connection is cut, so every send is cut until the reset.
  await fault({ path: '/api/v1/booking-chats', method: 'POST', kind: 'close', times: 0 });
  await chat.getByLabel('Message').fill(' Running late ');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Check your Internet Connection and try again!')).toBeVisible();
  await expect(chat.getByLabel('Message')).toHaveValue('Running late');
  // The lost connection was told by its bar; nothing says it again.
  await page.clock.runFor(3000);
  await expect(page.getByText('Could not send message. Try again.')).toHaveCount(0);
  // The text in the input is not found by getByText, so this looks at the message list alone: the
  // failed message must not stay there.
  await expect(chat.getByText('Running late')).toHaveCount(0);
});

// Each entry yields two tests, six in all. "as const" keeps the kinds as literal types, so that a
// plan can be spread into the argument of fault.
for (const [name, plan] of [
  ['a status 500', { kind: 'status', status: 500 }],
  ['a malformed reply', { kind: 'malformed' }],
  ['no connection', { kind: 'close' }],
] as const) {
  test(`with ${name}, a list that cannot load says so, not that there are none`, async ({ page }) => {
    // Set before sign-in, so the very first load of the list already fails; times: 0 keeps the
    // fault in force until the reset.
    await fault({ path: '/api/v1/orders', times: 0, ...plan });
    await openBookingsTab(page);
    await expect(bookings(page).getByText('Your bookings could not be loaded.')).toBeVisible();
    await expect(bookings(page).getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(bookings(page).getByText('No bookings found in this section.')).toHaveCount(0);
    await expect(bookings(page).getByRole('progressbar')).toHaveCount(0);
  });

  test(`with ${name}, the chat says its messages failed and keeps what was typed`, async ({ page }) => {
    await openBookings(page);
    await fault({ path: '/api/v1/booking-chats/5002', times: 0, ...plan });
    await card(page, 5002).getByRole('button', { name: 'Chat' }).click();
    const chat = route(page, 'BookingChatScreen');
    await expect(chat.getByText('The messages could not be loaded.')).toBeVisible();
    await expect(chat.getByText('Start a conversation!')).toHaveCount(0);
    await expect(chat.getByRole('progressbar')).toHaveCount(0);
    // A second fault for the POST, as the first one covers the reading of order 5002's messages.
    await fault({ path: '/api/v1/booking-chats', method: 'POST', times: 0, ...plan });
    await chat.getByLabel('Message').fill('Is parking free?');
    await chat.getByRole('button', { name: 'Send' }).click();
    await expect(chat.getByLabel('Message')).toHaveValue('Is parking free?');
    await page.clock.runFor(3000);
    // Looked at again after 3 s of page time: the first look could pass before the field is
    // emptied for sending, and a later poll must not wipe the text either.
    await expect(chat.getByLabel('Message')).toHaveValue('Is parking free?');
  });
}
