import styles from './common.module.css';

/** Said under a control whose last request did not go through. */
export function FailureNotice({ text }: { text: string }) {
  return (
    <p role="alert" className={styles.failure}>
      {text}
    </p>
  );
}
