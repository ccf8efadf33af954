import { requireScope } from 'corvix_theme';
import { createContext, type ReactNode, useContext, useState } from 'react';
import { ConfigsScope } from '#features/configs/index.ts';

interface ForceUpdateValue {
  readonly requiredUpdate: boolean;
  readonly storeLink: string;
}

// Fixed for the scope's life: it never reports a change.
const ForceUpdateInherited = createContext<ForceUpdateValue | null>(null);
const inheritedTypeName = '_ForceUpdateInherited';

export interface ForceUpdateScopeProps {
  readonly children?: ReactNode;
}

/**
 * Decides once, when inserted, whether an update is required (never, for now) and which store
 * page the update opens: the configuration at that moment, so the built-in link.
 */
export function ForceUpdateScope({ children }: ForceUpdateScopeProps) {
  const configs = ConfigsScope.configsOf();
  const [value] = useState<ForceUpdateValue>(() => ({
    requiredUpdate: false,
    storeLink: configs.forceUpdateAndroidLink,
  }));
  return <ForceUpdateInherited value={value}>{children}</ForceUpdateInherited>;
}

function useForceUpdate(): ForceUpdateValue {
  return requireScope(useContext(ForceUpdateInherited), inheritedTypeName);
}

/** Whether an update is required before anything else. */
ForceUpdateScope.requiredUpdateOf = (): boolean => useForceUpdate().requiredUpdate;
/** The store page the update button opens. */
ForceUpdateScope.storeLinkOf = (): string => useForceUpdate().storeLink;
