import { useQELThemeState } from 'corvix_theme';
import type { ServiceItem, ServiceViewContext } from './service_item.ts';

/** The first two services as large buttons, side by side in equal halves. */
export function ServicesStatsWidget({
  first,
  second,
  view,
}: {
  readonly first: ServiceItem;
  readonly second: ServiceItem;
  readonly view: ServiceViewContext;
}) {
  const { mu } = useQELThemeState();
  return (
    <div style={{ display: 'flex', gap: mu(2), paddingTop: mu(4) }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{first.largeButton(first, view)}</div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{second.largeButton(second, view)}</div>
    </div>
  );
}
