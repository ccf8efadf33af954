import { useQELThemeState } from 'corvix_theme';
import { ServiceButton } from './service_button.tsx';
import type { ServiceItem } from './service_item.ts';

const perRow = 4;

/** The services after the first two, four to a row; a short last row keeps quarter cells. */
export function SliverServicesGrid({ services }: { readonly services: readonly ServiceItem[] }) {
  const { mu } = useQELThemeState();
  const rows = Array.from({ length: Math.ceil(services.length / perRow) }, (_, r) =>
    Array.from({ length: perRow }, (_, c) => services[r * perRow + c]),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: mu(2), paddingTop: mu(4) }}>
      {rows.map((row, r) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the screen's life
        <div key={r} style={{ display: 'flex', gap: mu(2) }}>
          {row.map((item, c) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a row's cells are its places
              key={c}
              data-cell={item ? 'service' : 'spacer'}
              style={{ flex: '1 1 0', minWidth: 0 }}
            >
              {item && <ServiceButton item={item} />}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
