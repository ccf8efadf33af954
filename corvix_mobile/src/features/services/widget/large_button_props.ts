import type { ServiceItem } from './service_item.ts';
import { useServiceTexts } from './service_texts.ts';

/** What the services screen gives every large button: the item's label builder and action. */
export interface LargeButtonProps {
  readonly labelBuilder: ServiceItem['labelBuilder'];
  readonly onTap: ServiceItem['activeAction'];
}

/** The card's own props from the item's: the label read now, the action not awaited. */
export function useLargeButtonProps({ labelBuilder, onTap }: LargeButtonProps) {
  return { label: labelBuilder(useServiceTexts()), onTap: () => void onTap() };
}
