import type { ReactNode } from 'react';
import { mdiSquareEditOutline } from '@mdi/js';
import { Icon } from '../../platform/icons';
import { CustomColor } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import { Themes } from '../../utils/themes';
import { TitleHeading3Widget } from '../text_labels/title_heading3_widget';
import { TitleHeading5Widget } from '../text_labels/title_heading5_widget';
import styles from './schedule.module.css';

type Props = {
  /** Run by the edit icon only; the rest of the card does not react. */
  onEdit: () => void;
  /** Each text is looked up as a translation key first, so a plain text shows unchanged. */
  title: string;
  subtitle: string;
  value: string;
  extra: string;
};

/** A titled card with an edit icon: the subtitle, a dotted rule, then the value over an extra line. */
export function ScheduleWidget({ onEdit, title, subtitle, value, extra }: Props) {
  const line = (text: ReactNode, size: 'small' | 'large') => (
    <div className={`${styles.line} ${styles[size]}`}>{text}</div>
  );
  return (
    <section className={styles.card}>
      <div className={styles.titleRow}>
        <TitleHeading3Widget text={title} />
        <button type="button" className={styles.editButton} aria-label="Edit" onClick={onEdit}>
          <Icon path={mdiSquareEditOutline} size={Dimensions.iconSizeLarge} color={CustomColor.plum} />
        </button>
      </div>
      {line(<TitleHeading5Widget text={subtitle} />, 'small')}
      <div className={`${styles.dottedRule} ${styles.spacedRule}`} aria-hidden />
      {line(<TitleHeading3Widget text={value} color={Themes.active.primary} />, 'large')}
      {line(<TitleHeading5Widget text={extra} />, 'small')}
    </section>
  );
}
