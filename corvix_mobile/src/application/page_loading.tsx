import { useLocalization } from '#common/localizations/index.ts';
import styles from './page_loading.module.css';

/** Shown while a page's screen is being loaded. */
export function PageLoading() {
  const label = useLocalization().common.loading.translate();
  return (
    <div className={styles.loading} role="progressbar" aria-label={label} data-page-loading="">
      <span className={styles.spinner} />
    </div>
  );
}
