import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { animateScrollTop, easeOut } from '../../platform/animate_scroll';
import {
  BookingChatController,
  chatPolling,
  chatTag,
} from '../../controller/booking_chat/booking_chat_controller';
import { navigator } from '../../platform/navigator';
import { registry } from '../../platform/registry';
import { currentPage, startApp } from '../../test/app_harness';
import { signedIn, takeBarTexts } from '../../test/controller_helpers';
import { loadedLanguages } from '../../test/languages';
import { chatReply, fault, requests, whileHeld } from '../../test/local_api';
import { openBookingChat } from './booking_chat_screen';

const sendPath = '/api/v1/booking-chats';
const page = () => within(currentPage());
const field = () => page().getByRole('textbox', { name: 'Message' });
const send = () => userEvent.click(page().getByRole('button', { name: 'Send' }));

/** Takes the chat's poll over: it ticks when the test says, and `next` waits until its reply is handled. */
function pollByHand(orderId: number) {
  let tick: (() => void) | undefined;
  const polling = vi.spyOn(chatPolling, 'start').mockImplementation((poll) => {
    tick = poll;
    return () => (tick = undefined);
  });
  onTestFinished(() => polling.mockRestore());
  return {
    async next() {
      const chat = registry.find(BookingChatController, chatTag(orderId));
      tick?.();
      expect(chat.loads.isRunning).toBe(true);
      await waitFor(() => expect(chat.loads.isRunning).toBe(false));
      // The screen has drawn what the reply changed.
      await act(async () => {});
    },
  };
}

async function openChat(orderId: number, title = 'Kavita Rao', firstLoad?: Parameters<typeof fault>[0]) {
  await startApp({ stack: ['/historyScreen'] });
  await loadedLanguages();
  await signedIn();
  if (firstLoad) await fault(firstLoad);
  openBookingChat(orderId, title);
  await waitFor(() => expect(navigator.currentRoute).toBe('BookingChatScreen'));
}

vi.mock('../../platform/animate_scroll', async (original) => {
  const actual = await original<typeof import('../../platform/animate_scroll')>();
  return { ...actual, animateScrollTop: vi.fn(actual.animateScrollTop) };
});

// Each glide to the end of the list, and how it went there.
const glides = () => vi.mocked(animateScrollTop).mock.calls;
beforeEach(() => {
  vi.mocked(animateScrollTop).mockClear();
});

describe('BookingChatScreen', () => {
  it('shows the partner’s messages under the title, and the invitation when there are none', async () => {
    await openChat(5002, 'Meera Joshi');
    expect(page().getByText('Booking #5002')).toBeInTheDocument();
    await waitFor(() => expect(page().getByText('Yes, visitor parking at gate 2.')).toBeInTheDocument());
    expect(page().getAllByText('Meera Joshi')).toHaveLength(2);
    navigator.back();
    openBookingChat(5001, 'Expert');
    await waitFor(() => expect(page().getByText('Start a conversation!')).toBeInTheDocument());
  });

  it('scrolls to the end when messages arrive, not when a poll brings the same ones', async () => {
    const poll = pollByHand(5002);
    await openChat(5002);
    await waitFor(() => expect(glides().length).toBe(1));
    expect(glides()[0].slice(2)).toEqual([300, easeOut]);
    await userEvent.type(field(), 'Thanks!');
    await send();
    await waitFor(() => expect(page().getByText('Thanks!')).toBeInTheDocument());
    await waitFor(() => expect(glides().length).toBeGreaterThan(1));
    const afterSend = glides().length;
    await chatReply(5002, 'See you.');
    await poll.next();
    await waitFor(() => expect(page().getByText('See you.')).toBeInTheDocument());
    await waitFor(() => expect(glides().length).toBe(afterSend + 1));
    await poll.next();
    // A glide would start on the next frame.
    await new Promise(requestAnimationFrame);
    expect(glides().length).toBe(afterSend + 1);
  });

  it('sends nothing for a blank field', async () => {
    await openChat(5001);
    await userEvent.type(field(), '   ');
    await send();
    expect(field()).toHaveValue('   ');
    expect((await requests()).filter((r) => r.path === sendPath)).toEqual([]);
  });

  it('a failed send puts the trimmed text back into the empty field', async () => {
    await openChat(5001);
    await fault({ path: sendPath, method: 'POST', kind: 'status', status: 500 });
    await userEvent.type(field(), '  Running late  ');
    await send();
    await waitFor(() => expect(field()).toHaveValue('Running late'));
    expect(await screen.findByText('Could not send message. Try again.')).toBeInTheDocument();
  });

  it('a failed send leaves alone what the user typed while it ran', async () => {
    await openChat(5001);
    // Too long a message: refused, here after a while.
    await fault({ path: sendPath, method: 'POST', kind: 'slow', delayMs: 300 });
    fireEvent.change(field(), { target: { value: 'x'.repeat(1001) } });
    await send();
    await userEvent.type(field(), 'Second');
    // The server's refusal is its bar; nothing more is said.
    expect(
      await screen.findByText('The message may not be longer than 1000 characters.', {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(screen.queryByText('Could not send message. Try again.')).toBeNull();
    expect(field()).toHaveValue('Second');
    expect((await requests()).filter((r) => r.path === sendPath).map((r) => r.body)).toEqual([
      { order_id: 5001, message: 'x'.repeat(1001) },
    ]);
  });
  it.each([
    ['is a text', { data: 'sent' }],
    ['holds no message taken', { data: { message: 'Message sent' } }],
  ])('a reply whose data %s gives the text back and says it was not sent', async (_case, body) => {
    await openChat(5001);
    await fault({ path: sendPath, method: 'POST', kind: 'status', status: 200, body });
    await userEvent.type(field(), 'Running late');
    await send();
    await waitFor(() => expect(field()).toHaveValue('Running late'));
    expect(await screen.findByText('Could not send message. Try again.')).toBeInTheDocument();
  });

  it('a message sent before leaving the chat tells no failure, and is there on return', async () => {
    await openChat(5001);
    const chat = registry.find(BookingChatController, chatTag(5001));
    await userEvent.type(field(), 'On my way');
    const sendButton = page().getByRole('button', { name: 'Send' });
    await whileHeld(
      sendPath,
      async () => fireEvent.click(sendButton),
      () => navigator.back(),
    );
    await waitFor(() => expect(chat.sending.isRunning).toBe(false));
    expect(screen.queryByText('Could not send message. Try again.')).toBeNull();
    openBookingChat(5001, 'Expert');
    await waitFor(() => expect(page().getByText('On my way')).toBeInTheDocument());
  });

  it.each<[string, Parameters<typeof fault>[0]]>([
    ['a status 500', { path: '/api/v1/booking-chats/5002', kind: 'status', status: 500 }],
    ['no connection', { path: '/api/v1/booking-chats/5002', kind: 'close' }],
    ['an unreadable reply', { path: '/api/v1/booking-chats/5002', kind: 'status', status: 200, body: {} }],
  ])('a first load that fails (%s) says so, not that there is no conversation', async (_name, plan) => {
    await openChat(5002, 'Meera Joshi', plan);
    expect(await page().findByText('The messages could not be loaded.')).toBeInTheDocument();
    expect(page().queryByText('Start a conversation!')).toBeNull();
    await userEvent.click(page().getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(page().getByText('Yes, visitor parking at gate 2.')).toBeInTheDocument());
    expect(page().queryByRole('alert')).toBeNull();
  });

  it.each<[string, Parameters<typeof fault>[0], string]>([
    ['no connection', { path: sendPath, method: 'POST', kind: 'close' }, 'Check your Internet Connection'],
    [
      'a refusal',
      { path: sendPath, method: 'POST', kind: 'status', status: 422, errors: ['Too long.'] },
      'Too long.',
    ],
    [
      'a status 500',
      { path: sendPath, method: 'POST', kind: 'status', status: 500 },
      'Could not send message',
    ],
    [
      'a refusal in a 200',
      { path: sendPath, method: 'POST', kind: 'status', status: 200, errors: ['Chat closed.'] },
      'Chat closed.',
    ],
    [
      'success false in a 200',
      { path: sendPath, method: 'POST', kind: 'status', status: 200, body: { success: false } },
      'Could not send message',
    ],
  ])('a failed send (%s) is told by one bar', async (_name, plan, told) => {
    await openChat(5001);
    await waitFor(() => expect(page().getByText('Start a conversation!')).toBeInTheDocument());
    await fault(plan);
    takeBarTexts();
    await userEvent.type(field(), 'Running late');
    await send();
    await waitFor(() => expect(field()).toHaveValue('Running late'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    const bars = takeBarTexts();
    expect(bars).toHaveLength(1);
    expect(bars[0]).toContain(told);
  });
});
