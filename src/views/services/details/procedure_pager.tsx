import { CustomColor } from '../../../utils/custom_color';
import { useRef, useState } from 'react';
import { mdiArrowRight, mdiSpaOutline } from '@mdi/js';
import { Icon } from '../../../platform/icons';
import { CachedNetworkImage } from '../../../widgets/others/cached_network_image';
import { stepPictureAddress, type PagerStep } from '../procedure_steps';
import styles from './details.module.css';

/** "4-Step Procedure": the current step's picture over a pager of steps, the dots and the next button. */
export function ProcedurePager({ steps }: { steps: readonly PagerStep[] }) {
  const pager = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const step = steps[Math.min(current, steps.length - 1)];
  const last = current + 1 >= steps.length;

  const goTo = (index: number) => {
    const box = pager.current;
    box?.scrollTo?.({ left: index * box.clientWidth, behavior: 'smooth' });
    setCurrent(index);
  };
  const onScroll = () => {
    const box = pager.current;
    if (!box || box.clientWidth === 0) return;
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
          errorWidget={
            <span className={styles.stepPicture}>
              <Icon path={mdiSpaOutline} color={CustomColor.pinkBorder} size={40} />
            </span>
          }
        />
        {/* Focusable, so the steps can also be moved with the keyboard. */}
        <div className={styles.pager} ref={pager} tabIndex={0} onScroll={onScroll}>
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
        <button type="button" className={styles.nextButton} onClick={() => goTo(last ? 0 : current + 1)}>
          {last ? 'Start Over' : 'Next Step'}
          <Icon path={mdiArrowRight} color={CustomColor.white} size={14} />
        </button>
      </div>
    </section>
  );
}
