import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { animateScrollTop, easeOut } from '../../platform/animate_scroll';
import { navigator } from '../../platform/navigator';
import { currentPage, startApp } from '../../test/app_harness';
import { signedIn } from '../../test/controller_helpers';
import { chatReply, fault, requests } from '../../test/local_api';
import { openBookingChat } from './booking_chat_screen';

const sendPath = '/api/v1/booking-chats';
const page = () => within(currentPage());
const field = () => page().getByRole('textbox', { name: 'Message' });
const send = () => userEvent.click(page().getByRole('button', { name: 'Send' }));

async function openChat(orderId: number, title = 'Kavita Rao') {
  await startApp({ stack: ['/historyScreen'] });
  await signedIn();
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

  it('scrolls to the end when messages arrive, not when a load brings the same ones', async () => {
    await openChat(5002);
    await waitFor(() => expect(glides().length).toBe(1));
    expect(glides()[0].slice(2)).toEqual([300, easeOut]);
    await userEvent.type(field(), 'Thanks!');
    await send();
    await waitFor(() => expect(page().getByText('Thanks!')).toBeInTheDocument());
    await waitFor(() => expect(glides().length).toBeGreaterThan(1));
    const afterSend = glides().length;
    await chatReply(5002, 'See you.');
    await waitFor(() => expect(page().getByText('See you.')).toBeInTheDocument(), { timeout: 5000 });
    await waitFor(() => expect(glides().length).toBe(afterSend + 1));
    // The next poll brings the same messages: no scroll.
    await new Promise((resolve) => setTimeout(resolve, 3200));
    expect(glides().length).toBe(afterSend + 1);
  }, 15_000);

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
    expect(
      await screen.findByText('Could not send message. Try again.', {}, { timeout: 5000 }),
    ).toBeInTheDocument();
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
    await fault({ path: sendPath, method: 'POST', kind: 'slow', delayMs: 300 });
    await userEvent.type(field(), 'On my way');
    await send();
    navigator.back();
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(screen.queryByText('Could not send message. Try again.')).toBeNull();
    openBookingChat(5001, 'Expert');
    await waitFor(() => expect(page().getByText('On my way')).toBeInTheDocument());
  });
});
