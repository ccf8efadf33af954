import { QELRefreshIndicator } from 'corvix_theme';
import { useLocalization } from '#common/localizations/index.ts';
import styles from './sliver_fill.module.css';

/** A load in progress in the rest of the screen below its header: the spinning mark. */
export function SliverLoadingWidget() {
  const loading = useLocalization().common.loading.translate();
  return (
    <div className={styles.fill} aria-busy="true">
      <QELRefreshIndicator radius={10} spinning label={loading} />
    </div>
  );
}
