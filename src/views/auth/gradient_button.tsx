import styles from './gradient_button.module.css';
import { RingSpinner } from '../../widgets/common/ring_spinner';

type Props = {
  label: string;
  onPress: () => void;
  /** A request runs: a spinner stands in for the label and taps are ignored. */
  loading?: boolean;
  /** Grey and inert while false (still focusable, so the reason can be found). */
  enabled?: boolean;
};

/** The full-width pink-to-plum action button of the sign-in screens. */
export function GradientButton({ label, onPress, loading = false, enabled = true }: Props) {
  const press = () => {
    if (enabled && !loading) onPress();
  };
  return (
    <button
      type="button"
      className={styles.button}
      data-enabled={enabled}
      aria-label={label}
      aria-disabled={!enabled || undefined}
      aria-busy={loading || undefined}
      disabled={loading}
      onClick={press}
    >
      {loading ? <RingSpinner tone="white" /> : label}
    </button>
  );
}
