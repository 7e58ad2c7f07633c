/*
 * Builds the Account tab's pop-up dialogs: help contacts, the referral code and the question
 * before signing out. Each exported function hands a body to showTabDialog, which opens it through
 * the overlay and passes back a close function and a title id. Buttons that do more than close
 * first shut the dialog or start a copy, then raise a notice or call back to the caller. Nothing
 * is returned, so callers cannot wait for the user's choice.
 */
import { mdiContentCopy, mdiEmailOutline, mdiFaceAgent, mdiGiftOutline, mdiPhoneOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { Icon } from '../../../platform/icons';
import { overlay } from '../../../platform/overlay';
import { appSettings } from '../../../platform/settings';
import { headingText } from '../../../widgets/common/translation';
import { showTopNotice } from '../../../widgets/common/top_notice';
import { copyText } from '../offers/copy_text';
import { CustomColor } from '../../../utils/custom_color';
import styles from './settings.module.css';

/**
 * The dialog shows and copies this same constant, so the code on screen and the code on the
 * clipboard stay equal.
 */
export const REFERRAL_CODE = 'ORVESSA50';
// The helpline with its country prefix; a setting that already carries one is shown as it is.
const helpline = () =>
  appSettings.supportPhone.startsWith('+') ? appSettings.supportPhone : `+91 ${appSettings.supportPhone}`;

// A tab dialog: a tap beside it closes it.
function showTabDialog(body: (close: () => void, titleId: string) => ReactNode): void {
  // The body gets a wrapper instead of the overlay's own close because buttons pass it straight to
  // onClick: the wrapper drops the click event, which would otherwise be handed to the overlay as
  // an argument. Each body must put titleId on its heading.
  void overlay.showDialog<void>((close, titleId) => (
    <div className={styles.dialog}>{body(() => close(), titleId)}</div>
  ));
}

/**
 * A plain function called inside a dialog body, not a component, so it needs the close function of
 * the dialog it is drawn in.
 */
const closeButton = (close: () => void) => (
  <div className={styles.buttons}>
    <button type="button" className={styles.grey} onClick={close}>
      Close
    </button>
  </div>
);

export function showHelpCentreDialog(): void {
  showTabDialog((close, titleId) => (
    <>
      <h2 id={titleId} className={styles.dialogTitle}>
        Help Centre
      </h2>
      <Icon path={mdiFaceAgent} size={48} className={styles.dialogIcon} />
      <p className={styles.dialogText}>
        <strong>How can we help you today?</strong>
      </p>
      <button
        type="button"
        className={styles.dialogRow}
        onClick={() => {
          close();
          showTopNotice('Email Support', `Drafting email to ${appSettings.supportEmail}`, CustomColor.pink);
        }}
      >
        <Icon path={mdiEmailOutline} />
        <span className={styles.dialogRowTexts}>
          Email Support<small>{appSettings.supportEmail}</small>
        </span>
      </button>
      <button
        type="button"
        className={styles.dialogRow}
        onClick={() => {
          close();
          // The number is worked out from the setting at the moment of the tap: "1800 123" gives
          // "+91 1800 123", while "+44 20" stays unchanged.
          showTopNotice('Phone Support', `Dialing support helpline: ${helpline()}`, CustomColor.pink);
        }}
      >
        <Icon path={mdiPhoneOutline} />
        <span className={styles.dialogRowTexts}>
          Call Us<small>{helpline()}</small>
        </span>
      </button>
      {closeButton(close)}
    </>
  ));
}

export function showReferDialog(): void {
  showTabDialog((close, titleId) => (
    <>
      <h2 id={titleId} className={styles.dialogTitle}>
        Refer &amp; Earn
      </h2>
      <Icon path={mdiGiftOutline} size={48} className={styles.dialogIcon} />
      <p className={styles.dialogText}>Share with your friends and get ₹50 off on your next booking!</p>
      <div className={styles.codeBox}>
        {REFERRAL_CODE}
        <button
          type="button"
          className={styles.copyButton}
          aria-label="Copy referral code"
          onClick={() => {
            // The write starts directly in the tap handler, because browsers may allow clipboard
            // access only during a user's gesture. It is not awaited, so closing the dialog does
            // not depend on how long it takes.
            void copyText(REFERRAL_CODE);
            close();
            showTopNotice('Copied', 'Referral code copied to clipboard!', CustomColor.pink);
          }}
        >
          <Icon path={mdiContentCopy} />
        </button>
      </div>
      {closeButton(close)}
    </>
  ));
}

/** Asks before signing out; "appLLogOut" closes the question and starts `signOut` without waiting. */
export function showLogoutDialog(signOut: () => void): void {
  // Only the confirm button reaches signOut; Cancel and a tap beside the dialog just close it. The
  // texts are looked up by key each time the body is drawn.
  showTabDialog((close, titleId) => (
    <>
      <h2 id={titleId} className={styles.dialogTitle}>
        {headingText('appLAreYouSure')}
      </h2>
      <p className={styles.dialogText}>{headingText('appLSignOutAlert')}</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.grey} onClick={close}>
          {headingText('appLCancel')}
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            // Closing comes before signOut, so the question is dismissed before the callback can
            // change the page beneath it.
            close();
            signOut();
          }}
        >
          {headingText('appLLogOut')}
        </button>
      </div>
    </>
  ));
}
