import styles from './sign_up.module.css';

type Props = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** A tile of a one-of choice (radio) or a chip of a many-of choice (toggle). */
  kind: 'tile' | 'chip';
};

/** A choice drawn with the pink-to-plum gradient while selected, white with a pale pink border otherwise. */
export function ChoiceChip({ label, selected, onPress, kind }: Props) {
  const state = kind === 'tile' ? { role: 'radio', 'aria-checked': selected } : { 'aria-pressed': selected };
  return (
    <button
      type="button"
      className={kind === 'tile' ? styles.tile : styles.chip}
      data-selected={selected}
      onClick={onPress}
      {...state}
    >
      {label}
    </button>
  );
}
