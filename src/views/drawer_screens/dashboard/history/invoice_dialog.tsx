/*
 * Shows the invoice of one order and saves its receipt as a PNG. The dialog keeps a ref to the
 * receipt element; a download hands that element to the capture, shows a progress dialog
 * meanwhile, and ends in a notice or a result dialog. A picture that could not be drawn goes to
 * the notice, while each outcome of the saving step goes to the result dialog. The invoice stays
 * open underneath throughout.
 */
import '@fontsource/inter/latin-700.css';
import '@fontsource/inter/latin-800.css';
import '@fontsource/inter/latin-900.css';
import { mdiCheckCircle, mdiClose, mdiCloseCircle, mdiSpa } from '@mdi/js';
import { useRef } from 'react';
import type { OrderHistoryModel } from '../../../../backend/model/dashboard/order_history_model';
import { CurrencyConverter } from '../../../../backend/utils/currency_converter';
import {
  INVOICE_PIXEL_RATIO,
  saveInvoiceImage,
  type InvoiceSaveOutcome,
} from '../../../../controller/history/invoice_image';
import { elementToPng } from '../../../../platform/element_picture';
import { Icon } from '../../../../platform/icons';
import { overlay } from '../../../../platform/overlay';
import { CustomColor } from '../../../../utils/custom_color';
import { PrimaryButton } from '../../../../widgets/buttons/primary_button';
import { showTopNotice } from '../../../../widgets/common/top_notice';
import { invoiceRows, type InvoiceRow } from './invoice_rows';
import { RingSpinner } from '../../../../widgets/common/ring_spinner';
import styles from './history.module.css';

/**
 * Rows without a colour or weight pass undefined, which sets no inline style and leaves the
 * stylesheet's look. The status row asks for weight 800, one of the faces imported above.
 */
function Row({ label, value, color, weight }: InvoiceRow) {
  return (
    <div className={styles.invoiceRow}>
      <span className={styles.invoiceLabel}>{label}</span>
      <span className={styles.invoiceValue} style={{ color, fontWeight: weight }}>
        {value}
      </span>
    </div>
  );
}

function Receipt({ order }: { order: OrderHistoryModel }) {
  // The labels serve as React keys below, so they must stay unique within each group.
  const [orderRows, amountRows] = invoiceRows(order);
  return (
    <>
      <div className={styles.brandRow}>
        <span className={styles.brandBadge}>
          <Icon path={mdiSpa} size={20} color={CustomColor.white} />
        </span>
        <div>
          <div className={styles.brandWord}>ORVESSA</div>
          <div className={styles.brandLine}>On-Demand Beauty &amp; Spa Services</div>
        </div>
      </div>
      <hr className={styles.divider} />
      {orderRows.map((row) => (
        <Row key={row.label} {...row} />
      ))}
      <hr className={styles.divider} />
      {amountRows.map((row) => (
        <Row key={row.label} {...row} />
      ))}
      <hr className={styles.thickDivider} />
      <div className={styles.invoiceRow}>
        <span className={styles.totalLabel}>Total Amount Paid</span>
        <span className={styles.totalValue}>{CurrencyConverter.format(order.totalPrice)}</span>
      </div>
    </>
  );
}

function ProgressCard() {
  return (
    <div className={styles.progressCard} data-testid="invoice-progress">
      <RingSpinner />
      <span>Generating invoice image...</span>
    </div>
  );
}

/**
 * A failed render is answered by a notice before any result dialog opens, so the dialog's type
 * leaves it out.
 */
type SaveResult = Exclude<InvoiceSaveOutcome, { kind: 'render failed' }>;

/**
 * With no default case, a new kind of outcome becomes a type error here under strict null checks
 * instead of an empty message.
 */
function resultText(outcome: SaveResult): string {
  switch (outcome.kind) {
    case 'saved':
      return `Invoice image saved successfully to '${outcome.path}'! You can view it in your gallery.`;
    case 'no folder':
      return `No picture or download folder was found on this device, so '${outcome.fileName}' was not saved.`;
    case 'write failed':
      return `The invoice image '${outcome.fileName}' could not be saved. Please try again.`;
  }
}

type ResultProps = { outcome: SaveResult; close: () => void; titleId: string };

function ResultDialog({ outcome, close, titleId }: ResultProps) {
  // Only 'saved' counts as success; a missing folder and a failed write share the red title and
  // icon and differ in their text.
  const saved = outcome.kind === 'saved';
  return (
    <div className={styles.resultCard} data-testid="invoice-result">
      <h2 id={titleId} className={styles.resultTitle}>
        {saved ? 'Download Successful' : 'Download Failed'}
      </h2>
      <Icon
        path={saved ? mdiCheckCircle : mdiCloseCircle}
        size={56}
        color={saved ? CustomColor.statusGreen : CustomColor.statusRed}
      />
      <p className={styles.resultText}>{resultText(outcome)}</p>
      <PrimaryButton title="OK" borderColor={CustomColor.pink} onPressed={close} />
    </div>
  );
}

/** Draws the receipt into a PNG and saves it, showing progress and then what happened. */
async function downloadInvoice(order: OrderHistoryModel, receipt: HTMLElement): Promise<void> {
  // Starts as a function that does nothing, so it can be called below whatever the overlay has
  // done; the dialog's builder replaces it with the real close.
  let closeProgress: () => void = () => {};
  // Not awaited, because the picture has to be made while this dialog is showing.
  void overlay.showDialog(
    (close) => {
      closeProgress = close;
      return <ProgressCard />;
    },
    { dismissable: false, label: 'Generating invoice image' },
  );
  // The capture is passed as a function, so saveInvoiceImage decides when it runs and can report
  // its failure as an outcome.
  const outcome = await saveInvoiceImage(order.id, () => elementToPng(receipt, INVOICE_PIXEL_RATIO));
  // Closed before the outcome is looked at, so neither the notice nor the result dialog appears
  // together with the progress.
  closeProgress();
  if (outcome.kind === 'render failed') {
    showTopNotice(
      'Download Failed',
      'The invoice image could not be created. Please try again.',
      CustomColor.pink,
    );
    // Returning here also narrows the outcome to SaveResult for the dialog below.
    return;
  }
  void overlay.showDialog((close, titleId) => (
    <ResultDialog outcome={outcome} close={() => close()} titleId={titleId} />
  ));
}

/** The invoice of one order as it was when the card was tapped, with its image download. */
type InvoiceProps = { order: OrderHistoryModel; close: () => void; titleId: string };

export function InvoiceDialog({ order, close, titleId }: InvoiceProps) {
  const receipt = useRef<HTMLDivElement>(null);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it, and it causes no redraw.
  const running = useRef(false);
  const download = async () => {
    if (running.current || !receipt.current) return;
    running.current = true;
    // The finally clears the flag even if the download throws; otherwise the button would do
    // nothing until the invoice was opened again.
    try {
      await downloadInvoice(order, receipt.current);
    } finally {
      running.current = false;
    }
  };
  // Only the inner receipt element carries the ref, so the heading, the Close button and the
  // download button do not appear in the picture.
  return (
    <div className={styles.invoiceDialog} data-testid="invoice-dialog">
      <div className={styles.invoiceHead}>
        <h2 id={titleId}>Invoice / Receipt</h2>
        <button type="button" className={styles.iconButton} aria-label="Close" onClick={close}>
          <Icon path={mdiClose} />
        </button>
      </div>
      <hr className={styles.divider} />
      <div ref={receipt} className={styles.receipt} data-testid="invoice-receipt">
        <Receipt order={order} />
      </div>
      <div className={styles.downloadButton}>
        <PrimaryButton
          title="Download Invoice Image"
          borderColor={CustomColor.pink}
          onPressed={() => void download()}
        />
      </div>
    </div>
  );
}
