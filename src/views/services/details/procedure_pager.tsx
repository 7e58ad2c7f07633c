/*
 * Pages through procedure steps in a horizontally scrolled box, with the picture, the dots and the
 * button label all following one index. The button sets that index and then animates the scroll; a
 * scroll by hand goes the other way and is turned into an index. The `moving` ref keeps the two
 * from disturbing each other.
 */
import { CustomColor } from '../../../utils/custom_color';
import { useRef, useState } from 'react';
import { mdiArrowRight, mdiSpaOutline } from '@mdi/js';
import { Icon } from '../../../platform/icons';
import { animateScrollLeft, easeInOut, easeInOutCubic } from '../../../platform/animate_scroll';
import { CachedNetworkImage } from '../../../widgets/others/cached_network_image';
import { RingSpinner } from '../../../widgets/common/ring_spinner';
import { stepPictureAddress, type PagerStep } from '../procedure_steps';
import styles from './details.module.css';

/**
 * An animation's length and its easing, which maps the elapsed share of time to the share of the
 * way covered.
 */
type Move = { ms: number; curve: (t: number) => number };
/** How the next button moves the pager: to the next page, and from the last back to the first. */
export type PagerTiming = { forward: Move; back: Move };

export const serviceDetailsPagerTiming: PagerTiming = {
  forward: { ms: 400, curve: easeInOut },
  back: { ms: 600, curve: easeInOutCubic },
};

/**
 * Here as above, the way back gets 200 ms more than a forward step: 500 against 300, and 600
 * against 400.
 */
export const treatmentPagerTiming: PagerTiming = {
  forward: { ms: 300, curve: easeInOut },
  back: { ms: 500, curve: easeInOut },
};

/** "4-Step Procedure": the current step's picture over a pager of steps, the dots and the next button. */
export function ProcedurePager({ steps, timing }: { steps: readonly PagerStep[]; timing: PagerTiming }) {
  const pager = useRef<HTMLDivElement>(null);
  // While the button moves the pager, the pages it passes are not chosen ones.
  const moving = useRef(false);
  const [current, setCurrent] = useState(0);
  // Clamped, so an index left over from a longer list still finds a step: index 3 with two steps
  // gives the second. An empty list gives index -1 and no step, and then nothing is drawn.
  const step = steps[Math.min(current, steps.length - 1)];
  // With four steps, index 3 gives 4 >= 4, so the button starts over; an index beyond a shortened
  // list counts as last too.
  const last = current + 1 >= steps.length;

  const goTo = (index: number, move: Move) => {
    // Set before the scroll starts, so the picture, dots and label change at once.
    setCurrent(index);
    const box = pager.current;
    if (!box) return;
    // Without this, going from index 3 back to 0 would let the scroll events set 2 and 1 on the
    // way. A ref is enough, as the flag changes nothing drawn.
    moving.current = true;
    // Pages are taken to be as wide as the box: index 2 in a box of 300 px scrolls to 600 px.
    void animateScrollLeft(box, index * box.clientWidth, move.ms, move.curve).then(() => {
      moving.current = false;
    });
  };
  const onScroll = () => {
    const box = pager.current;
    // A box with no width would make the division below yield NaN or Infinity.
    if (!box || box.clientWidth === 0 || moving.current) return;
    // The nearest page wins: in a box of 300 px, a scroll of 140 px gives index 0 and one of 170
    // px gives index 1.
    setCurrent(Math.round(box.scrollLeft / box.clientWidth));
  };
  if (!step) return null;

  return (
    <section aria-label="Procedure">
      <h3 className={styles.heading}>4-Step Procedure</h3>
      <div className={styles.procedureCard}>
        <CachedNetworkImage
          url={stepPictureAddress(step.image)}
          className={styles.stepPicture}
          placeholder={
            <span className={styles.stepPicture}>
              <RingSpinner label="Loading picture" />
            </span>
          }
          errorWidget={
            <span className={styles.stepPicture}>
              <Icon path={mdiSpaOutline} color={CustomColor.pinkBorder} size={40} />
            </span>
          }
        />
        {/* Focusable, so the steps can also be moved with the keyboard. */}
        <div
          className={styles.pager}
          ref={pager}
          tabIndex={0}
          onScroll={onScroll}
          role="group"
          aria-label="Steps"
        >
          {steps.map((item, index) => (
            <div key={index} className={styles.page_} aria-hidden={index !== current}>
              <span className={styles.stepBadge}>{item.icon}</span>
              <div>
                <p className={styles.stepTitle}>{`Step ${index + 1}: ${item.title}`}</p>
                <p className={styles.stepText}>{item.desc}</p>
              </div>
            </div>
          ))}
        </div>
      </div>
      <div className={styles.pagerFoot}>
        <div className={styles.dots}>
          {steps.map((_, index) => (
            <span key={index} className={styles.dot} data-current={index === current} />
          ))}
        </div>
        <button
          type="button"
          className={styles.nextButton}
          onClick={() => (last ? goTo(0, timing.back) : goTo(current + 1, timing.forward))}
        >
          {last ? 'Start Over' : 'Next Step'}
          <Icon path={mdiArrowRight} color={CustomColor.white} size={14} />
        </button>
      </div>
    </section>
  );
}
