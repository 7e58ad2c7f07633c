import styles from './shell.module.css';

/** The page of a tab whose screen is not built yet: its title and nothing else. */
export function TabPlaceholderPage({ title }: { title: string }) {
  return (
    <section className={styles.placeholderPage} data-tab={title}>
      <h1 className={styles.placeholderTitle}>{title}</h1>
    </section>
  );
}
