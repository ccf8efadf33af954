import type { Dependencies } from '../common/dependencies/dependencies.ts';
import { InheritedDependencies } from '../common/dependencies/inherited_dependencies.tsx';
import { SettingsScope } from '../features/settings/widget/settings_scope.tsx';

interface ApplicationProps {
  readonly dependencies: Dependencies;
}

/** The root view. */
export function Application({ dependencies }: ApplicationProps) {
  return (
    <InheritedDependencies dependencies={dependencies}>
      <SettingsScope>
        <main>
          <h1>QEL Brenk</h1>
        </main>
      </SettingsScope>
    </InheritedDependencies>
  );
}
