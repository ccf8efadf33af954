import { QELIcon, useQELThemeState } from 'corvix_theme';
import { useLargeButtonProps } from './large_button_props.ts';
import type { ServiceItem } from './service_item.ts';
import { ServiceLargeButton } from './service_large_button.tsx';

/** An entry without a counter of its own, as a large button: its icon in the brand colour. */
export function DefaultServiceLargeButton({ item }: { readonly item: ServiceItem }) {
  const { colors } = useQELThemeState();
  const props = useLargeButtonProps({ labelBuilder: item.labelBuilder, onTap: item.activeAction });
  return (
    <ServiceLargeButton {...props}>
      <QELIcon icon={item.icon} size={32} color={colors.brandColor} />
    </ServiceLargeButton>
  );
}
