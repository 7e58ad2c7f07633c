/*
 * Turns a chat message into a row of avatar and bubble. The isOwn flag decides the order of the
 * two, their styles and whether a name can appear. Missing values are tolerated: no sentAt means
 * no time, and an absent text gives an empty bubble.
 */
import { mdiAccount } from '@mdi/js';
import type { ChatMessageModel } from '../../backend/model/booking_chat/booking_chat_model';
import { Icon } from '../../platform/icons';
import { DatePatterns, formatDate } from '../../utils/date_patterns';
import styles from './booking_chat.module.css';

function Avatar({ image, own }: { image: string | undefined; own: boolean }) {
  // An empty string counts as no image too, so it gets the icon instead of a broken picture.
  if (image) return <img className={styles.avatar} src={image} alt="" />;
  return (
    <span className={`${styles.avatar} ${own ? styles.ownAvatar : styles.otherAvatar}`}>
      <Icon path={mdiAccount} size={16} />
    </span>
  );
}

/** One message: the customer's own at the end in pink, the partner's at the start in white. */
export function MessageRow({ message }: { message: ChatMessageModel }) {
  const own = message.isOwn;
  const sentAt = message.sentAt;
  // An empty name leaves the name line out, which covers both own messages and a partner without a
  // senderName.
  const name = own ? '' : (message.senderName ?? '');
  return (
    <div className={`${styles.row} ${own ? styles.ownRow : ''}`} data-sender={own ? 'user' : 'other'}>
      {!own && <Avatar image={message.senderImage} own={false} />}
      <div className={`${styles.bubble} ${own ? styles.ownBubble : styles.otherBubble}`}>
        {name !== '' && <span className={styles.senderName}>{name}</span>}
        <span className={styles.text}>{message.message ?? ''}</span>
        {sentAt && <span className={styles.time}>{formatDate(sentAt, DatePatterns.time12)}</span>}
      </div>
      {own && <Avatar image={message.senderImage} own />}
    </div>
  );
}
