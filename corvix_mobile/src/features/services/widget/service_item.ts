import type { ReactNode } from 'react';
import { defineValue, type Value } from '#common/bloc/index.ts';
import type { CorvixConfigLocalization, CorvixLocalization } from '#common/localizations/index.ts';
import type { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';

/** The texts a label is read from when it is drawn. */
export interface ServiceTexts {
  readonly localization: CorvixLocalization;
  readonly config: CorvixConfigLocalization;
}

/** Who the services act for at the moment a button is drawn. */
export interface ServiceViewContext {
  /** The selected child's id, else the signed-in user's. */
  readonly studentId: string;
  /** Absent when no child is selected; the counting buttons are keyed by it. */
  readonly selectedChildId: string | null;
}

interface ServiceItemFields {
  readonly labelBuilder: (texts: ServiceTexts) => string;
  /** A code point of the design system's icons. */
  readonly icon: number;
  readonly activeAction: () => Promise<void>;
  readonly available: (roles: readonly IdentityRoleType[]) => boolean;
  /** How the entry looks as one of the first two. */
  readonly largeButton: (item: ServiceItem, view: ServiceViewContext) => ReactNode;
}

/** One entry of the services list; compares every field, functions by identity. */
export type ServiceItem = Readonly<ServiceItemFields> & Value;

const fn = (f: unknown) => (typeof f === 'function' ? `Closure: ${f.name || 'anonymous'}` : f);

const make = defineValue<ServiceItemFields>('ServiceItem', {
  text: (i) =>
    `ServiceItem(labelBuilder: ${fn(i.labelBuilder)}, icon: ${i.icon}, activeAction: ${fn(
      i.activeAction,
    )}, available: ${fn(i.available)}, largeButton: ${fn(i.largeButton)})`,
});

export const ServiceItem = {
  of: (fields: ServiceItemFields): ServiceItem => make(fields),
} as const;
