/*
 * Runs the onboarding pager: a row of pages the user swipes, or steps through with the button,
 * until the sign-in screen takes over. The controller's `pageIndex` is the shared state: scrolling
 * writes it through `followScroll` and the button through `next`, while the dots, the Skip button,
 * the label and the `aria-hidden` flags are drawn from it. The first page gets its picture at
 * once; when that has loaded or failed, a short wait begins, after which the other pages get
 * theirs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { mdiArrowRight, mdiSpa } from '@mdi/js';
import { usePut } from '../../platform/use_controller';
import { navigator } from '../../platform/navigator';
import { animateScrollLeft, easeInOut } from '../../platform/animate_scroll';
import { Icon } from '../../platform/icons';
import { setStatusBar } from '../../platform/system_chrome';
import { OnBoardScreenController } from '../../controller/onboard/on_board_screen_controller';
import { BrandTagline } from '../../widgets/brand/brand_tagline';
import { BorderedClipPath } from './bordered_clip_path';
import { ClipperScreen1, ClipperScreen2, ClipperScreen3 } from './clippers';
import { onboardPages, type OnboardPage } from './onboard_pages';
import splashBg from '../../assets/background/splash_bg.webp';
import lotusLogo from '../../assets/logo/lotus_logo.webp';
import { CustomColor } from '../../utils/custom_color';
import styles from './onboard.module.css';

/**
 * Matched to `onboardPages` by position, so both need the same length and order: a page without an
 * entry here would make `BorderedClipPath` call undefined.
 */
const clippers = [ClipperScreen1, ClipperScreen2, ClipperScreen3];
const lastPage = onboardPages.length - 1;
const PAGE_CHANGE_MS = 400;
const finish = () => void navigator.offAllNamed('/signInScreen');

export const OnBoardScreenMobile = observer(function OnBoardScreenMobile() {
  const controller = usePut(() => new OnBoardScreenController());
  const pager = useRef<HTMLDivElement>(null);
  const page = controller.pageIndex;

  // `void` makes the effect return undefined; React would otherwise take whatever `setStatusBar`
  // returns for a cleanup.
  useEffect(() => void setStatusBar({ color: 'transparent', darkIcons: true }), []);

  // The other pages' pictures are fetched once the first one is on screen, so they do not compete with it.
  // A loaded picture is shown a frame or more later, so they wait for an idle moment and one frame more.
  const [firstPictureSettled, setFirstPictureSettled] = useState(false);
  const [laterPictures, setLaterPictures] = useState(false);
  // A failed first picture counts as settled too, so it cannot hold the others back. The returned
  // cancel ends the wait if the screen goes away during it.
  useEffect(() => {
    if (!firstPictureSettled) return;
    return whenIdle(() => setLaterPictures(true));
  }, [firstPictureSettled]);

  // While the button animates to a page, the pages passed on the way must not move the index back.
  const animating = useRef(false);

  // The index follows the page under the middle of the view, so it flips at the halfway point of a swipe.
  const followScroll = (el: HTMLDivElement) => {
    if (animating.current) return;
    // Capped because an offset past the end could round to a page that does not exist, and reading
    // `onboardPages[page].buttonText` would then throw.
    const index = Math.min(pageUnderMiddle(el), lastPage);
    if (index !== controller.pageIndex) controller.setPageIndex(index);
  };

  const next = async () => {
    if (page >= lastPage) return finish();
    // The index moves before the scroll, so the dots and the label change at the tap. If the
    // element is missing, only the animation is skipped.
    controller.setPageIndex(page + 1);
    const el = pager.current;
    if (!el) return;
    // In right-to-left layouts `scrollLeft` runs from 0 into negative values. From page 1 with a
    // 400 px view the target is 800, or -800 there.
    const direction = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
    // Raised before the scroll starts: on the way from page 0 to 1 the early offsets still round
    // to 0, and `followScroll` would undo the index set above.
    animating.current = true;
    await animateScrollLeft(el, direction * (page + 1) * el.clientWidth, PAGE_CHANGE_MS, easeInOut);
    animating.current = false;
  };

  return (
    <div className={styles.onboard} style={{ backgroundImage: `url(${splashBg})` }}>
      <header className={styles.header}>
        <span className={styles.skipSlot} />
        <div className={styles.brand}>
          <img src={lotusLogo} alt="" className={styles.lotus} />
          <span className={styles.word}>ORVESSA</span>
          <BrandTagline fontSize={8} letterSpacing={3} ruleWidth={16} />
        </div>
        <span className={styles.skipSlot}>
          {page < lastPage && (
            <button type="button" className={styles.skip} onClick={finish}>
              SKIP
            </button>
          )}
        </span>
      </header>
      {/* Focusable, so the pages can also be moved with the keyboard. */}
      <div ref={pager} className={styles.pager} tabIndex={0} onScroll={(e) => followScroll(e.currentTarget)}>
        {onboardPages.map((record, i) => (
          <OnboardPageView
            key={record.image}
            record={record}
            index={i}
            current={page === i}
            showPicture={i === 0 || laterPictures}
            onPictureSettled={i === 0 ? () => setFirstPictureSettled(true) : undefined}
          />
        ))}
      </div>
      <footer className={styles.footer}>
        <div className={styles.dots} aria-hidden="true">
          {onboardPages.map((record, i) => (
            <span key={record.image} className={i === page ? `${styles.dot} ${styles.dotOn}` : styles.dot} />
          ))}
        </div>
        <button type="button" className={styles.button} onClick={() => void next()}>
          <span>{onboardPages[page].buttonText}</span>
          {page !== 1 && <Icon path={mdiArrowRight} size={20} color={CustomColor.white} />}
        </button>
        <div className={styles.hint}>
          <span>Swipe to continue</span>
          <Icon path={mdiSpa} size={16} color={CustomColor.accentGold} />
        </div>
      </footer>
    </div>
  );
});

// Runs `task` after the browser has been idle (or a short wait where it cannot say) and then drawn one more
// frame; returns a cancel.
function whenIdle(task: () => void): () => void {
  // Stays 0 until a frame is requested. Cancelling 0 does nothing, so the cancel can be called in
  // either stage.
  let frame = 0;
  // Frame callbacks run before the browser paints, so the timeout lets that frame be painted
  // before the task starts.
  const afterNextFrame = () => (frame = requestAnimationFrame(() => setTimeout(task)));
  if (typeof requestIdleCallback === 'function') {
    // The timeout gets the callback run after about a second even if the page never becomes idle.
    const handle = requestIdleCallback(afterNextFrame, { timeout: 1000 });
    return () => {
      cancelIdleCallback(handle);
      cancelAnimationFrame(frame);
    };
  }
  const timer = setTimeout(afterNextFrame, 200);
  return () => {
    clearTimeout(timer);
    cancelAnimationFrame(frame);
  };
}

function pageUnderMiddle(el: HTMLDivElement): number {
  // `Math.abs` covers the negative right-to-left offsets. With a 400 px view, 190 gives 0.475 and
  // page 0, while 200 gives 0.5 and page 1. A width of 0 counts as 1, which avoids a division by
  // zero.
  return Math.round(Math.abs(el.scrollLeft) / Math.max(el.clientWidth, 1));
}

function OnboardPageView({
  record,
  index,
  current,
  showPicture,
  onPictureSettled,
}: {
  record: OnboardPage;
  /**
   * Position in `onboardPages`; it picks the clipper and, at 2, the two-coloured heading.
   */
  index: number;
  current: boolean;
  showPicture: boolean;
  onPictureSettled?: () => void;
}) {
  // The heading at index 2 is written out here for its two colours, so a new `record.title` for
  // that page changes only the `aria-label`.
  return (
    <section className={styles.page} aria-hidden={!current} aria-label={record.title}>
      <div className={styles.frame}>
        <BorderedClipPath
          clipper={clippers[index]}
          image={showPicture ? record.image : undefined}
          borderColor={CustomColor.accentGold}
          borderWidth={1.5}
          onImageSettled={onPictureSettled}
        />
      </div>
      <h1 className={styles.title}>
        {index === 2 ? (
          <>
            <span className={styles.titleDark}>Your Beauty, </span>
            <span className={styles.titlePink}>Our Passion</span>
          </>
        ) : (
          record.title
        )}
      </h1>
      <p className={styles.subtitle}>{record.subTitle}</p>
    </section>
  );
}
