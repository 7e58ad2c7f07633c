/*
 * Draws one service from the controller's details reply: pictures, title and price, description,
 * benefits, procedure, terms, reviews and the cart buttons. The outer component watches the
 * controller and picks a notice or the body; the body then passes plain values down, so most
 * sections just draw what they are given. The reply object travels along with the details because
 * it also stamps the picture addresses and holds the reviews. Only the cart section keeps state of
 * its own, the moment of a successful add, and it watches the controller separately.
 */
import { CustomColor } from '../../../utils/custom_color';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { mdiCheckCircle, mdiChevronRight, mdiClockOutline, mdiInformation, mdiSpa } from '@mdi/js';
import type {
  ServiceDetails,
  ServiceDetailsModel,
} from '../../../backend/model/bottom_nav_bar/services/service_details_model';
import { ApiEndpoint } from '../../../backend/services/api_endpoint';
import { CurrencyConverter } from '../../../backend/utils/currency_converter';
import { ServicesController } from '../../../controller/bottom_nav_bar/services_controller';
import { Icon } from '../../../platform/icons';
import { navigator, usePageBack } from '../../../platform/navigator';
import { usePut } from '../../../platform/use_controller';
import { cacheBusted, pictureAddress, rootFolder } from '../../../backend/utils/picture_address';
import { AppBarPage } from '../../../widgets/appbar/app_bar_page';
import { translateOnce } from '../../../widgets/common/translation';
import { NoDataFoundWidget } from '../../../widgets/no_data_found/no_data_found_widget';
import { SettlingTaps } from '../../../widgets/common/settling_taps';
import { ReviewWidget } from '../../../widgets/services/review_widget';
import { TitleHeading3Widget } from '../../../widgets/text_labels/title_heading3_widget';
import { CheckoutBar } from '../checkout_bar';
import { benefitItems, priceShown } from '../offer_price';
import { detailsSteps } from '../procedure_steps';
import { PictureCarousel } from './picture_carousel';
import { ProcedurePager, serviceDetailsPagerTiming } from './procedure_pager';
import { showReviewDialog } from './review_dialog';
import { ServerHtml } from './server_html';
import styles from './details.module.css';

/** The details screen of one service, as the holder's details reply gives it. */
export const ServiceItemScreenMobile = observer(function ServiceItemScreenMobile() {
  const controller = usePut(() => new ServicesController());
  // Read during an observer's render, so a new reply draws the screen again. A reply without data
  // and data without a service are separate cases with separate notices; in both the title is
  // empty.
  const reply = controller.serviceDetailsModel;
  const details = reply?.data?.serviceDetails;
  const back = usePageBack(() => navigator.back());
  return (
    <AppBarPage title={details?.serviceName ?? ''} onBack={back} loading={controller.isServiceDetailsLoading}>
      {!reply?.data ? (
        <p className={styles.centred}>No data found</p>
      ) : !details ? (
        <p className={styles.centred}>Service details not found</p>
      ) : (
        <DetailsBody controller={controller} reply={reply} details={details} />
      )}
    </AppBarPage>
  );
});

/**
 * The details are also inside the reply, but passing them separately hands on the value already
 * checked to be present.
 */
type BodyProps = { controller: ServicesController; reply: ServiceDetailsModel; details: ServiceDetails };

function DetailsBody({ controller, reply, details }: BodyProps) {
  // The service's own image comes first when it has one, then the gallery in its order. With the
  // image "gold_facial.svg" and the gallery "hydra_facial.svg" the carousel gets two addresses;
  // with neither it gets an empty list.
  const folder = rootFolder(reply.data?.serviceImagePath ?? '');
  // The stamp belongs to the reply, so the carousel's ticks keep the pictures it has loaded.
  const pictures = [...(details.image ? [details.image] : []), ...details.gallery].map((name) =>
    cacheBusted(pictureAddress(folder, name), reply),
  );
  // Benefits and Terms draw nothing for an empty text, so they need no condition here. The pager
  // is never left without steps, because detailsSteps() falls back to a built-in set.
  return (
    <div className={styles.body}>
      <PictureCarousel addresses={pictures} />
      <TitleBlock details={details} />
      <h3 className={styles.heading}>Description</h3>
      <ServerHtml className="service-description" html={details.details} />
      <Benefits text={details.benefits} />
      <ProcedurePager
        steps={detailsSteps(details.procedureSteps, details.serviceName)}
        timing={serviceDetailsPagerTiming}
      />
      <Terms text={details.terms} />
      <Reviews controller={controller} reply={reply} />
      <CartActions controller={controller} />
    </div>
  );
}

function TitleBlock({ details }: { details: ServiceDetails }) {
  // A price of 1299 with an offer of 999 shows both amounts and "23% OFF", from 300 / 1299 = 23.09
  // %. An offer of 0, or one not below the price, leaves the regular price alone, drawn in the
  // offer's style.
  const shown = priceShown(details.price, details.offerPrice);
  // The subcategory sits inside the category's condition, so it is never shown without its
  // category.
  return (
    <>
      {details.category !== '' && (
        <span className={styles.breadcrumb}>
          <Icon path={mdiSpa} size={12} />
          {details.category}
          {details.subcategory !== '' && (
            <>
              <Icon path={mdiChevronRight} size={12} />
              {details.subcategory}
            </>
          )}
        </span>
      )}
      <div className={styles.titleRow}>
        <div>
          <h2 className={styles.name}>{details.serviceName}</h2>
          {details.item !== '' && (
            <span className={styles.duration}>
              <Icon path={mdiClockOutline} size={12} />
              Duration: {details.item}
            </span>
          )}
        </div>
        <div className={styles.priceColumn} aria-label="Price">
          {shown.offer ? (
            <>
              <span className={styles.offerPrice}>{CurrencyConverter.format(shown.offer.price)}</span>
              <span className={styles.regularPrice}>{CurrencyConverter.format(shown.price)}</span>
              <span className={styles.badge}>{shown.offer.percentOff}% OFF</span>
            </>
          ) : (
            <span className={styles.offerPrice}>{CurrencyConverter.format(shown.price)}</span>
          )}
        </div>
      </div>
      <p className={styles.vendor}>
        {translateOnce('appLVendorName')}: {details.vendor}
      </p>
    </>
  );
}

function Benefits({ text }: { text: string }) {
  // Line breaks win over commas: "Glow, calm" on one line and "Soft skin" on the next give two
  // items, and the comma stays in the first. Items may repeat, so the list below uses their
  // positions as keys.
  const items = benefitItems(text);
  if (text === '') return null;
  return (
    <section aria-label="Benefits & Outcomes">
      <h3 className={styles.heading}>Benefits &amp; Outcomes</h3>
      <ul className={styles.benefits}>
        {items.map((item, index) => (
          <li key={index}>
            <Icon path={mdiCheckCircle} color={CustomColor.pink} size={16} />
            {item}
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The text is drawn as plain text, unlike the description: any markup in it would appear as typed
 * characters.
 */
function Terms({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <section aria-label="Terms & Conditions">
      <h3 className={styles.heading}>Terms &amp; Conditions</h3>
      <div className={styles.terms}>
        <Icon path={mdiInformation} color={CustomColor.errorRed} size={16} />
        <span>{text}</span>
      </div>
    </section>
  );
}

function Reviews({ controller, reply }: { controller: ServicesController; reply: ServiceDetailsModel }) {
  // The assertion holds because the screen draws the body only when the reply has data. Drawing
  // this section from elsewhere would need the same check first.
  const data = reply.data!;
  // An empty image name falls back to the reply's default picture. A name starting with "http" is
  // taken as a full address, any other is put under the user image folder: "default.svg" in
  // "frontend/images/user" becomes the server address followed by
  // "/frontend/images/user/default.svg". Stamping with the reply ties the address to that reply,
  // as for the carousel.
  const pictureOf = (image: string) => {
    const name = image || data.defaultImage;
    const address = name.startsWith('http') ? name : `${ApiEndpoint.mainURL}/${data.userImage}/${name}`;
    return cacheBusted(address, reply);
  };
  // The key joins the review's id with its position, so two reviews with the same id still get
  // different keys.
  return (
    <section aria-label="Customer reviews">
      <div className={styles.reviewsHeader}>
        <TitleHeading3Widget text="appLCustomerReview" />
        <button type="button" className={styles.textButton} onClick={() => showReviewDialog(controller)}>
          <TitleHeading3Widget text="appLAddReview" />
        </button>
      </div>
      <div className={styles.reviewStrip}>
        {data.reviews.length === 0 ? (
          <NoDataFoundWidget />
        ) : (
          data.reviews.map((review, index) => (
            <ReviewWidget
              key={`${review.id}:${index}`}
              imageUrl={pictureOf(review.image)}
              name={review.name}
              comment={review.comment}
            />
          ))
        )}
      </div>
    </section>
  );
}

/** Add to cart until the service is added here; then the checkout bar and the way back for more. */
const CartActions = observer(function CartActions({ controller }: { controller: ServicesController }) {
  // When the service was added here; nothing until then.
  const [addedAt, setAddedAt] = useState<number>();
  // Called before the early return below, since React needs the same hooks in the same order on
  // every render.
  const addMore = usePageBack(() => navigator.back());
  // The time is noted before the add and taken back when the controller refuses. Both updates fall
  // in one click handler, so React draws only the outcome and the checkout bar does not flash up
  // on a refusal.
  const add = () => {
    setAddedAt(performance.now());
    if (!controller.addDetailsServiceToCart()) setAddedAt(undefined);
  };
  // This state lives and dies with the component: a newly mounted screen starts with "Add to Cart"
  // again, whatever the cart holds.
  if (addedAt === undefined) {
    return (
      <button type="button" className={`${styles.actionButton} ${styles.addToCart}`} onClick={add}>
        <TitleHeading3Widget text="appLAddToCart" color={CustomColor.white} />
      </button>
    );
  }
  // Drawn where "Add to Cart" was: the rest of a double tap on it is no checkout.
  return (
    <SettlingTaps since={addedAt}>
      <div className={styles.checkoutSlot}>
        <CheckoutBar controller={controller} />
      </div>
      <button type="button" className={`${styles.actionButton} ${styles.addMore}`} onClick={addMore}>
        <TitleHeading3Widget text="appLAddMoreServices" color={CustomColor.plum} />
      </button>
    </SettlingTaps>
  );
});
