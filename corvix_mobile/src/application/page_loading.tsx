import styles from './page_loading.module.css';

/** Shown while a page's screen is being loaded. */
export function PageLoading() {
  return (
    <div className={styles.loading} role="progressbar" aria-label="Загрузка" data-page-loading="">
      <span className={styles.spinner} />
    </div>
  );
}
