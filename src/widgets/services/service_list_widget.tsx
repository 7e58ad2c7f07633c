import { CustomColor } from '../../utils/custom_color';
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { mdiMinus, mdiPlus, mdiSpa } from '@mdi/js';
import { Icon } from '../../platform/icons';
import { Dimensions } from '../../utils/dimensions';
import { SettlingTaps } from '../common/settling_taps';
import { CachedNetworkImage } from '../others/cached_network_image';
import type { DecodeSize } from '../../platform/image_cache/decode_size';
import styles from './services.module.css';

// However large the source, the row keeps at most this much of it in memory.
const PICTURE_DECODE: DecodeSize = { width: 150, height: 150, fit: 'within' };

type Props = {
  title: string;
  subtitle: string;
  /** Already formatted. */
  price: string;
  imageUrl: string;
  isInCart: boolean;
  quantity: IObservableValue<number>;
  onAdd: () => void;
  onTap: () => void;
  onPlus: () => void;
  onMinus: () => void;
};

/** One service row: picture, name, second line, price, and the add button or the quantity stepper. */
export function ServiceListWidget({
  title,
  subtitle,
  price,
  imageUrl,
  isInCart,
  quantity,
  ...actions
}: Props) {
  // When this row's add was tapped; a row drawn with its stepper from the start has none.
  const [addedAt, setAddedAt] = useState<number>();
  return (
    <div className={styles.row} onClick={actions.onTap}>
      <CachedNetworkImage
        url={imageUrl}
        className={styles.picture}
        decodeSize={PICTURE_DECODE}
        errorWidget={
          <span className={styles.pictureStandIn}>
            <Icon path={mdiSpa} color={CustomColor.primary} size={28} />
          </span>
        }
      />
      <div className={styles.texts}>
        <span className={`${styles.title} ${styles.oneLine}`}>{title}</span>
        <span className={`${styles.subtitle} ${styles.oneLine}`}>{subtitle}</span>
        <span className={styles.price}>{price}</span>
      </div>
      {isInCart ? (
        // Drawn where the add button was: the rest of a double tap on it adds no second unit.
        <SettlingTaps since={addedAt}>
          <span className={styles.stepper} onClick={(event) => event.stopPropagation()}>
            {plusMinus(mdiMinus, `Remove one ${title}`, actions.onMinus)}
            <Quantity quantity={quantity} title={title} />
            {plusMinus(mdiPlus, `Add one more ${title}`, actions.onPlus)}
          </span>
        </SettlingTaps>
      ) : (
        <button
          type="button"
          className={styles.add}
          aria-label={`Add ${title}`}
          onClick={(event) => {
            event.stopPropagation();
            setAddedAt(performance.now());
            actions.onAdd();
          }}
        >
          <Icon path={mdiPlus} color={CustomColor.white} size={18} />
        </button>
      )}
    </div>
  );
}

const Quantity = observer(function Quantity({
  quantity,
  title,
}: {
  quantity: IObservableValue<number>;
  title: string;
}) {
  return (
    <span className={styles.quantity} aria-label={`Quantity of ${title}`}>
      {quantity.get()}
    </span>
  );
});

function plusMinus(icon: string, label: string, action: () => void) {
  return (
    <button type="button" className={styles.stepperButton} aria-label={label} onClick={action}>
      <Icon path={icon} color={CustomColor.white} size={Dimensions.iconSizeSmall} />
    </button>
  );
}

ServiceListWidget.plusMinusWidget = plusMinus;
