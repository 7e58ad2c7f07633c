/*
 * Shows the messages of one booking and sends new ones. BookingChatController holds the messages
 * and the state of loading and sending, while the screen keeps just the draft and the scroll
 * position. A rise in the controller's additions glides the list to its end. Sending empties the
 * field first, then awaits the outcome, which decides between scrolling, silence, and giving the
 * text back with a notice.
 */
import { mdiArrowLeft, mdiChatOutline, mdiSend } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { BookingChatController, chatTag } from '../../controller/booking_chat/booking_chat_controller';
import { animateScrollTop, easeOut } from '../../platform/animate_scroll';
import { Icon } from '../../platform/icons';
import { navigator, usePageBack } from '../../platform/navigator';
import { usePut } from '../../platform/use_controller';
import { CustomColor } from '../../utils/custom_color';
import { showTopNotice } from '../../widgets/common/top_notice';
import { MessageRow } from './message_row';
import { RingSpinner } from '../../widgets/common/ring_spinner';
import { FailureNotice } from '../../widgets/common/failure_notice';
import { LoadFailure } from '../../widgets/common/load_failure';
import { translateOnce } from '../../widgets/common/translation';
import styles from './booking_chat.module.css';

type Props = { orderId: number; title: string };

/** Opens the chat about one booking on top of the current page. */
export function openBookingChat(orderId: number, title: string): void {
  // The second argument is the name that navigator.currentRoute reports while the chat is on top.
  void navigator.push(() => <BookingChatScreen orderId={orderId} title={title} />, 'BookingChatScreen');
}

const SCROLL_TO_END_MS = 300;

/** After the next frame, glides the list to its end over 300 ms, easing out. */
function scrollToEnd(list: HTMLElement | null): void {
  // New rows must be in the DOM before the height is read, otherwise the glide would stop short of
  // the latest message.
  requestAnimationFrame(() => {
    // The screen may be gone by the next frame, hence the isConnected check. The target is the
    // largest scroll offset: content of 1200 in a view of 500 gives 700.
    if (list?.isConnected)
      void animateScrollTop(list, list.scrollHeight - list.clientHeight, SCROLL_TO_END_MS, easeOut);
  });
}

/** The chat with the partner about one booking; its controller (and poll) lives as long as the screen. */
export const BookingChatScreen = observer(function BookingChatScreen({ orderId, title }: Props) {
  // The tag is built from the order id, and the same tag finds this chat's controller in the
  // registry.
  const controller = usePut(() => new BookingChatController(orderId), { tag: chatTag(orderId) });
  const back = usePageBack(() => navigator.back());
  const [draft, setDraft] = useState('');
  // Mirrors draft for code that runs after an await: send closes over the draft of its own render,
  // which is stale by then. Change both through edit, or they drift apart.
  const latestDraft = useRef('');
  const list = useRef<HTMLDivElement>(null);
  const additions = controller.additions;
  useEffect(() => {
    // Zero means nothing has arrived yet, so opening an empty chat does not scroll. Depending on
    // additions rather than on messages keeps a poll with the same messages from moving the list.
    if (additions > 0) scrollToEnd(list.current);
  }, [additions]);

  const edit = (text: string) => {
    latestDraft.current = text;
    setDraft(text);
  };

  const send = async () => {
    const text = draft.trim();
    // While a message is on its way the next one waits in the field.
    if (text === '' || controller.sending.isRunning) return;
    // Emptied before the await, so the user can type the next message while this one is on its
    // way.
    edit('');
    const outcome = await controller.sendMessage(text);
    if (outcome === 'sent') scrollToEnd(list.current);
    // A chat left meanwhile has nobody to tell; the server may well have the message.
    if (outcome !== 'notSent') return;
    // What the user typed since is theirs; the failed text comes back only into an empty field.
    if (latestDraft.current === '') edit(text);
    // The failure may already have been shown, for instance as the server's own refusal text; a
    // second notice would tell it twice.
    if (controller.sending.failureTold) return;
    showTopNotice('Failed', 'Could not send message. Try again.', CustomColor.statusRed);
  };

  const { messages } = controller;
  let body;
  // The order of the branches matters. The spinner needs an empty list, so a poll never hides
  // messages already shown, and the failure comes before the invitation, so a failed first load is
  // not taken for an empty chat.
  if (controller.isLoading && messages.length === 0) body = <RingSpinner centred label="Loading" />;
  else if (messages.length > 0)
    body = messages.map((message, index) => <MessageRow key={index} message={message} />);
  else if (!controller.loads.hasReplied && controller.isFailing)
    body = (
      <LoadFailure
        request={controller.loads}
        text="The messages could not be loaded."
        onRetry={() => void controller.fetchMessages(true)}
      />
    );
  else
    body = (
      <div className={styles.empty}>
        <Icon path={mdiChatOutline} size={56} color={CustomColor.greyIcon} />
        <p>Start a conversation!</p>
      </div>
    );

  return (
    <div className={styles.page}>
      <header className={styles.appBar} style={{ background: CustomColor.pink }}>
        <button type="button" className={styles.back} aria-label="Back" onClick={back}>
          <Icon path={mdiArrowLeft} color={CustomColor.white} />
        </button>
        <div className={styles.titles}>
          <strong>{title}</strong>
          <span>Booking #{orderId}</span>
        </div>
      </header>
      <div ref={list} className={styles.messages} data-testid="chat-messages">
        {body}
      </div>
      {controller.loads.hasReplied && controller.loadOutcome === 'failedUntold' && (
        <FailureNotice text={translateOnce('The messages could not be refreshed.')} />
      )}
      <form
        className={styles.inputBar}
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the page; Enter and the
          // button both arrive here.
          event.preventDefault();
          void send();
        }}
      >
        <input
          className={styles.field}
          value={draft}
          onChange={(event) => edit(event.target.value)}
          placeholder="Type a message..."
          aria-label="Message"
        />
        <button
          type="submit"
          className={styles.sendButton}
          aria-label="Send"
          aria-busy={controller.sending.isRunning || undefined}
        >
          <Icon path={mdiSend} size={20} color={CustomColor.white} />
        </button>
      </form>
    </div>
  );
});
