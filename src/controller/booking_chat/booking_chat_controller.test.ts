/*
 * Runs a real `BookingChatController` against the local API and checks what its loads, polls and
 * sends leave behind. `opened` registers a controller under the top entry of the navigation stack
 * and waits out its first load; from there a test plans a fault, moves the fake clock by one poll
 * interval or calls the controller directly, and then waits for the result. Proof comes from two
 * sides: the controller's own state, and the request log of the local API. A fault applies to
 * requests made after it is planned, so its place before or after `opened` decides whether the
 * first load meets it.
 */
import { navigator } from '../../platform/navigator';
import { registry, withOwner } from '../../platform/registry';
import { startApp } from '../../test/app_harness';
import { signedIn, takeBars } from '../../test/controller_helpers';
import { chatReply, fault, requests } from '../../test/local_api';
import { BookingChatController, chatTag, POLL_INTERVAL_MS } from './booking_chat_controller';

const chatPath = (id: number) => `/api/v1/booking-chats/${id}`;
const sendPath = '/api/v1/booking-chats';

beforeEach(async () => {
  // Intervals alone are faked, so the 3 s poll follows the fake clock, while `setTimeout` and the
  // 700 ms and 100 ms pauses further down take real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  await startApp({ stack: ['/bottomNavBarScreen'], redrawsOnItsOwn: true });
  await signedIn();
});

afterEach(() => {
  registry.reset();
  vi.useRealTimers();
});

/**
 * Comes back once the first load has ended, well or badly: `isLoading` turns false as soon as
 * `settleLoad` gives `loadOutcome` a value, and a failure gives it one too.
 */
async function opened(orderId = 5002): Promise<BookingChatController> {
  const controller = withOwner(navigator.stack.at(-1)?.key, () =>
    registry.put(new BookingChatController(orderId), { tag: chatTag(orderId) }),
  );
  // Checked without an await in between, so it holds only if registering the controller starts the
  // first load synchronously.
  expect(controller.isLoading).toBe(true);
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

/**
 * Counts the loads that reached the server for one order. The first load is number 1, so after n
 * polls the count is 1 + n; sends go to `sendPath` and do not count.
 */
const reads = async (id: number) => (await requests()).filter((r) => r.path === chatPath(id)).length;
const texts = (controller: BookingChatController) => controller.messages.map((m) => m.message);

describe('BookingChatController', () => {
  it('loads the conversation with the spinner, then polls every 3 s without it', async () => {
    const controller = await opened();
    expect(texts(controller)).toHaveLength(2);
    // Taken after the first load, which has itself raised the counter by going from no messages to
    // two.
    const additions = controller.additions;

    await chatReply(5002, 'I am at the gate.');
    vi.advanceTimersByTime(POLL_INTERVAL_MS);
    // The poll is on its way here, but `loadOutcome` is still "replied" from the first load, which
    // keeps the spinner away.
    expect(controller.isLoading).toBe(false);
    await vi.waitFor(() => expect(texts(controller).at(-1)).toBe('I am at the gate.'));
    expect(controller.additions).toBe(additions + 1);

    // This poll finds the same three messages. `show` compares lengths, so 3 against 3 must not
    // raise `additions` again, or the view would scroll for nothing.
    vi.advanceTimersByTime(POLL_INTERVAL_MS);
    await vi.waitFor(async () => expect(await reads(5002)).toBe(3));
    expect(controller.additions).toBe(additions + 1);
  });

  it('starts a poll only when the load before it has ended', async () => {
    const controller = await opened();
    await fault({ path: chatPath(5002), kind: 'slow', delayMs: 600 });
    vi.advanceTimersByTime(POLL_INTERVAL_MS);
    await vi.waitFor(async () => expect(await reads(5002)).toBe(2));
    // Three more ticks pass while the slow load is out. Each finds `loads.isRunning` true and
    // skips, so the count stays at 2 and not 5.
    vi.advanceTimersByTime(POLL_INTERVAL_MS * 3);
    expect(await reads(5002)).toBe(2);
    await vi.waitFor(() => expect(controller.messages).toHaveLength(2), { timeout: 3000 });
    // 700 ms of real time outlast the 600 ms delay, so the slow load is over and the next tick is
    // not skipped.
    await new Promise((resolve) => setTimeout(resolve, 700));
    vi.advanceTimersByTime(POLL_INTERVAL_MS);
    await vi.waitFor(async () => expect(await reads(5002)).toBe(3));
  });

  it('stops polling when removed with its chat', async () => {
    await opened();
    registry.delete(BookingChatController, chatTag(5002));
    vi.advanceTimersByTime(POLL_INTERVAL_MS * 3);
    // Leaves a request sent by a stray tick the time to reach the log before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await reads(5002)).toBe(1);
  });

  it('gives each order a controller of its own', async () => {
    const first = await opened(5002);
    const second = await opened(5001);
    expect(registry.find(BookingChatController, chatTag(5002))).toBe(first);
    expect(registry.find(BookingChatController, chatTag(5001))).toBe(second);
    expect(texts(second)).toEqual([]);
  });

  // Each plan spoils one poll in a different way: transport, status, JSON text, or the shape of
  // the data. `messages` is replaced only through `show`, so none of them may touch the two
  // messages on screen.
  it.each<[string, Parameters<typeof fault>[0]]>([
    ['a status 500', { path: chatPath(5002), kind: 'status', status: 500 }],
    ['a malformed body', { path: chatPath(5002), kind: 'malformed' }],
    ['no connection', { path: chatPath(5002), kind: 'close' }],
    ['no data', { path: chatPath(5002), kind: 'status', status: 200, body: { message: {} } }],
    [
      'messages that are no list',
      { path: chatPath(5002), kind: 'status', status: 200, body: { data: { messages: 'x' } } },
    ],
    [
      'a message that is no record',
      { path: chatPath(5002), kind: 'status', status: 200, body: { data: { messages: [1] } } },
    ],
  ])('a poll that fails (%s) keeps the conversation', async (_case, plan) => {
    const controller = await opened();
    await fault(plan);
    await controller.fetchMessages(false);
    expect(texts(controller)).toHaveLength(2);
  });

  // The columns after the plan are the bars expected over all seven failures together and the
  // outcome left standing. A lost connection is explained by one bar; a status 500 shows none,
  // hence "failedUntold".
  it.each<[string, Parameters<typeof fault>[0], string[], string]>([
    [
      'no connection',
      { path: chatPath(5002), kind: 'close', times: 7 },
      ['Check your Internet Connection and try again!'],
      'failedTold',
    ],
    ['a status 500', { path: chatPath(5002), kind: 'status', status: 500, times: 7 }, [], 'failedUntold'],
  ])('a lasting failure (%s) is told once while the polls go on', async (_case, plan, bars, outcome) => {
    const controller = await opened();
    await fault(plan);
    takeBars();
    // The first failing poll is not quiet, because `isFailing` is still false when it starts.
    // Polls 2 to 7 find it true and run quietly, so seven failures give one bar at most.
    for (let poll = 1; poll <= 7; poll += 1) {
      vi.advanceTimersByTime(POLL_INTERVAL_MS);
      await vi.waitFor(async () => expect(await reads(5002)).toBe(1 + poll));
      // The next tick would be skipped while this load still runs, and the read count would fall
      // behind `1 + poll`.
      await vi.waitFor(() => expect(controller.loads.isRunning).toBe(false));
    }
    expect(takeBars().map((bar) => bar.text)).toEqual(bars);
    expect(controller.loadOutcome).toBe(outcome);
    expect(texts(controller)).toHaveLength(2);
    // The seven planned faults are used up, so the eighth poll gets a true reply and ends the
    // failing state.
    vi.advanceTimersByTime(POLL_INTERVAL_MS);
    await vi.waitFor(() => expect(controller.loadOutcome).toBe('replied'));
  });

  it.each<[string, Parameters<typeof fault>[0], string[]]>([
    [
      'success false',
      { path: chatPath(5002), kind: 'status', status: 200, body: { success: false, data: { messages: [] } } },
      [],
    ],
    [
      'the error envelope',
      { path: chatPath(5002), kind: 'status', status: 200, errors: ['Chat closed.'] },
      ['Chat closed.'],
    ],
  ])(
    'a 200 load that refuses (%s) is refused, told once and keeps the conversation',
    async (_c, plan, bars) => {
      const controller = await opened();
      // Two faults: one for the direct load, which may show its bar, and one for the poll after
      // it, which must stay quiet.
      await fault({ ...plan, times: 2 });
      takeBars();
      await controller.fetchMessages(false);
      expect(controller.loads.failure).toEqual({ kind: 'refused', status: 200, messages: bars });
      vi.advanceTimersByTime(POLL_INTERVAL_MS);
      await vi.waitFor(async () => expect(await reads(5002)).toBe(3));
      await vi.waitFor(() => expect(controller.loads.isRunning).toBe(false));
      expect(takeBars().map((bar) => bar.text)).toEqual(bars);
      // The "success false" body carries an empty list; taken as a reply, it would have wiped the
      // conversation.
      expect(texts(controller)).toHaveLength(2);
    },
  );

  it('shows the spinner again for "Try again" after a failed first load, not for the polls', async () => {
    // Planned before `opened`, so the first load itself fails and no messages are there to fall
    // back on.
    await fault({ path: chatPath(5002), kind: 'status', status: 500 });
    const controller = await opened();
    expect(controller.isFailing).toBe(true);
    await fault({ path: chatPath(5002), kind: 'slow', delayMs: 300 });
    vi.advanceTimersByTime(POLL_INTERVAL_MS);
    await vi.waitFor(() => expect(controller.loads.isRunning).toBe(true));
    // A load is running, yet `loadOutcome` still holds the failure, so the screen keeps its error
    // instead of flashing the spinner at each poll.
    expect(controller.isLoading).toBe(false);
    await vi.waitFor(() => expect(controller.loads.isRunning).toBe(false), { timeout: 2000 });
    const retry = controller.fetchMessages(true);
    // `startOver` clears `loadOutcome` before the request goes out, so the spinner is there
    // without waiting for anything.
    expect(controller.isLoading).toBe(true);
    await retry;
    expect([controller.isLoading, controller.loadOutcome]).toEqual([false, 'replied']);
  });

  it('sends nothing more while a send is out', async () => {
    const controller = await opened(5001);
    await fault({ path: sendPath, kind: 'slow', delayMs: 300 });
    // Not awaited, so this send is still out, held for 300 ms, when the second one is tried.
    const first = controller.sendMessage('On my way.');
    expect(await controller.sendMessage('Here now.')).toBe('notSent');
    expect(await first).toBe('sent');
    const sends = (await requests()).filter((r) => r.path === sendPath);
    expect(sends.map((r) => r.body)).toEqual([{ order_id: 5001, message: 'On my way.' }]);
  });

  it('sends the trimmed text and reloads; a blank text sends nothing', async () => {
    const controller = await opened(5001);
    expect(await controller.sendMessage('   ')).toBe('notSent');
    expect(await controller.sendMessage('  Please ring twice.  ')).toBe('sent');
    // No wait is needed: `sendMessage` awaits its reload before it answers "sent".
    expect(texts(controller)).toEqual(['Please ring twice.']);
    const sends = (await requests()).filter((r) => r.path === sendPath);
    expect(sends.map((r) => r.body)).toEqual([{ order_id: 5001, message: 'Please ring twice.' }]);
  });

  // The last three replies are 200s whose data is not a record holding the sent message. They
  // count as not delivered, since "sent" promises that the server gave back the message it took.
  it.each<[string, Parameters<typeof fault>[0], string[]]>([
    ['a status 500', { path: sendPath, kind: 'status', status: 500 }, []],
    ['a refusal', { path: sendPath, kind: 'status', status: 422, errors: ['Too long.'] }, ['Too long.']],
    ['a refusal in a 200', { path: sendPath, kind: 'status', status: 200, errors: ['Closed.'] }, ['Closed.']],
    ['a malformed body', { path: sendPath, kind: 'malformed' }, []],
    ['a reply without data', { path: sendPath, kind: 'status', status: 200, body: { data: null } }, []],
    ['no connection', { path: sendPath, kind: 'close' }, ['Check your Internet Connection and try again!']],
    ['data that is a text', { path: sendPath, kind: 'status', status: 200, body: { data: 'sent' } }, []],
    ['data that is a list', { path: sendPath, kind: 'status', status: 200, body: { data: [] } }, []],
    [
      'data without the message',
      { path: sendPath, kind: 'status', status: 200, body: { data: { message: 'Message sent' } } },
      [],
    ],
  ])('a send that fails (%s) is not delivered', async (_case, plan, bars) => {
    const controller = await opened(5001);
    await fault(plan);
    takeBars();
    expect(await controller.sendMessage('Hello')).toBe('notSent');
    expect(takeBars().map((bar) => bar.text)).toEqual(bars);
    // `sendMessage` returns before its reload when there is no reply to show, and the unsent text
    // is not added to the list locally.
    expect(texts(controller)).toEqual([]);
  });

  it.each<[string, object, string[]]>([
    ['success false', { success: false, data: { message: {} } }, []],
    ['the error envelope', { message: { error: ['Closed.'] } }, ['Closed.']],
  ])('a 200 send that refuses (%s) is a refused send', async (_case, body, messages) => {
    const controller = await opened(5001);
    await fault({ path: sendPath, kind: 'status', status: 200, body });
    expect(await controller.sendMessage('Hello')).toBe('notSent');
    expect(controller.sending.failure).toEqual({ kind: 'refused', status: 200, messages });
  });

  it('a send whose chat closed before the reply has nobody to tell, and the server has the text', async () => {
    const controller = await opened(5001);
    await fault({ path: sendPath, kind: 'slow', delayMs: 200 });
    const sending = controller.sendMessage('On my way');
    // Closes the controller while the reply is held back. `isClosed` is tested before the reply is
    // looked at, so the answer is "left" even though the send succeeds.
    registry.delete(BookingChatController, chatTag(5001));
    expect(await sending).toBe('left');
    const reopened = await opened(5001);
    expect(texts(reopened)).toEqual(['On my way']);
  });
});
