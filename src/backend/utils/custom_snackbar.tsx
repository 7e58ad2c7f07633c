/*
 * Turns a message into a styled bottom bar and hands it to the shared overlay, which queues and
 * times it. Both public methods go through show and differ just in the BarKind they pass. The
 * caller gets a handle once the bar is queued, or undefined when no host is mounted or building
 * the bar failed.
 */
import { mdiAlert, mdiCheckCircle } from '@mdi/js';
import { Icon } from '../../platform/icons';
import { barTextClass, overlay } from '../../platform/overlay';
import { CustomColor, fade } from '../../utils/custom_color';
import { suppressedBar, translatedNotice } from './request_notices';
import './custom_snackbar.css';

const BAR_DURATION_MS = 3000;
const BAR_SLIDE_MS = 1000;

/**
 * The look of one sort of bar. The name also goes into the console lines and, in lower case, into
 * the data-kind attribute, so changing it changes both.
 */
type BarKind = {
  name: 'Error' | 'Success';
  title: string;
  background: string;
  accent: string;
  icon: string;
};

const ERROR_BAR: BarKind = {
  name: 'Error',
  title: 'Alert',
  background: fade('errorRed', 0.8),
  accent: CustomColor.errorRed,
  icon: mdiAlert,
};

const SUCCESS_BAR: BarKind = {
  name: 'Success',
  title: 'Success',
  background: CustomColor.plum,
  accent: CustomColor.primary,
  icon: mdiCheckCircle,
};

/**
 * The button closes the overlay's current bar without naming a key, which fits because a bar can
 * be clicked only while it is showing.
 */
function BarContent({ kind, message }: { kind: BarKind; message: string }) {
  return (
    <div
      className="custom-snackbar"
      data-kind={kind.name.toLowerCase()}
      style={{ background: kind.background }}
    >
      <span className="custom-snackbar__stripe" style={{ background: kind.accent }} />
      <Icon path={kind.icon} color={kind.accent} size={24} />
      <div className="custom-snackbar__texts">
        <span className="custom-snackbar__title">{kind.title}</span>
        <span className={`custom-snackbar__message ${barTextClass}`}>{message}</span>
      </div>
      <button type="button" className="custom-snackbar__dismiss" onClick={() => overlay.closeCurrentBar()}>
        Dismiss
      </button>
    </div>
  );
}

/**
 * Counts up for the life of the module, so two bars with the same text still get different keys.
 */
let nextBar = 1;

/** Handle of a shown (queued) bar. */
export type BarHandle = { key: string };

function show(kind: BarKind, text: string): BarHandle | undefined {
  // Nothing can be drawn before the root view is up; the message goes to the console instead.
  if (!overlay.hasHost) {
    suppressedBar(kind.name, text);
    return undefined;
  }
  try {
    // The number is used up before the text is translated, so a failed bar leaves a gap in the
    // keys.
    const handle = { key: `custom-snackbar-${nextBar++}` };
    overlay.showBar({
      key: handle.key,
      content: <BarContent kind={kind} message={translatedNotice(text)} />,
      durationMs: BAR_DURATION_MS,
      dismissable: true,
      position: 'bottom',
      slideMs: BAR_SLIDE_MS,
    });
    // Returned as soon as the bar is handed over; it may still be waiting behind another one.
    return handle;
  } catch (error) {
    // A failed message is printed and not thrown on, so code that reports an error does not fail a
    // second time here.
    console.log(`${kind.name} SnackBar failed: ${String(error)}`);
    return undefined;
  }
}

/** The app's error and success messages: bottom bars, 3 s each, one after another. */
export class CustomSnackBar {
  static error(text: string): BarHandle | undefined {
    return show(ERROR_BAR, text);
  }

  static success(text: string): BarHandle | undefined {
    return show(SUCCESS_BAR, text);
  }
}
