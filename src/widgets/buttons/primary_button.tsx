import { translateOnce } from '../common/translation';
import styles from './buttons.module.css';

type Props = {
  /** Translation key of the label. */
  title: string;
  onPressed: () => void;
  /** Colour of the hairline outline over the gradient. */
  borderColor: string;
};

/**
 * The wide gold gradient button. Its label is translated when the button is built; it follows a newly
 * loaded language only when its screen builds it again.
 */
export function PrimaryButton({ title, onPressed, borderColor }: Props) {
  return (
    <button type="button" className={styles.primaryButton} style={{ borderColor }} onClick={onPressed}>
      {translateOnce(title)}
    </button>
  );
}
