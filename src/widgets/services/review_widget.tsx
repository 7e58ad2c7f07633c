/*
 * Lays out one review from plain values and holds no state. Name and comment go through the
 * translated headings, so they stay blank while the language list loads, and a text that is no
 * translation key shows unchanged.
 */
import { CustomColor } from '../../utils/custom_color';
import { mdiAccountCircle } from '@mdi/js';
import { Icon } from '../../platform/icons';
import { Dimensions } from '../../utils/dimensions';
import { TitleHeading5Widget } from '../text_labels/title_heading5_widget';
import { CachedNetworkImage } from '../others/cached_network_image';
import styles from './services.module.css';

type Props = { imageUrl: string; name: string; comment: string };

/** One customer review: the reviewer's picture beside the name over the comment. */
export function ReviewWidget({ imageUrl, name, comment }: Props) {
  return (
    <article className={styles.review}>
      <CachedNetworkImage
        url={imageUrl}
        className={styles.reviewPicture}
        errorWidget={
          <Icon path={mdiAccountCircle} color={CustomColor.grey} className={styles.reviewPicture} />
        }
      />
      <div className={styles.reviewTexts}>
        <TitleHeading5Widget text={name} fontWeight={600} maxLines={2} overflow="ellipsis" />
        <TitleHeading5Widget
          text={comment}
          fontSize={Dimensions.headingTextSize6}
          fontWeight={500}
          color={CustomColor.commentGrey}
          maxLines={5}
          overflow="ellipsis"
        />
      </div>
    </article>
  );
}
