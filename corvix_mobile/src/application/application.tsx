/*
 * Builds the root of the view tree: the dependencies outermost, then settings, configs and force
 * update, then the theme, and inside it the remaining scopes around the routed pages. The
 * dependencies enter once, as a prop, and are handed down from the top. A settings change travels
 * from the settings scope to the theme, while the element below the theme stays the same object.
 */
import { QELTheme } from 'corvix_theme';
import { AnalyticsReporter } from '#common/analytics_reporter/analytics_reporter.ts';
import type { Dependencies } from '#common/dependencies/dependencies.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { AuthorizationScope } from '#features/authorization/index.ts';
import { ConfigsScope } from '#features/configs/index.ts';
import { ForceUpdateScope } from '#features/force_update/index.ts';
import { LearningGroupsScope } from '#features/group/index.ts';
import { LoggedScope, PasswordScope } from '#features/logged/index.ts';
import { MediaPickerScope } from '#features/media_picker/index.ts';
import { ParentScope } from '#features/parent/index.ts';
import { SettingsScope } from '#features/settings/index.ts';
import { MaterialContext } from './material_context.tsx';

export interface ApplicationProps {
  readonly dependencies: Dependencies;
}

// One constant element: a theme change re-renders the theme only, and these scopes (and the
// router inside) keep their state.
const scopedApplication = (
  <MediaPickerScope>
    <LoggedScope>
      <AuthorizationScope>
        <LearningGroupsScope>
          <PasswordScope>
            <ParentScope>
              <MaterialContext analytics={AnalyticsReporter} />
            </ParentScope>
          </PasswordScope>
        </LearningGroupsScope>
      </AuthorizationScope>
    </LoggedScope>
  </MediaPickerScope>
);

/**
 * A component of its own because the theme mode is read from the settings scope, which Application
 * itself renders and so stands above. React skips the constant child when only the mode changes.
 */
function ThemedApplication() {
  const { themeMode } = SettingsScope.themeOf();
  return <QELTheme themeMode={themeMode}>{scopedApplication}</QELTheme>;
}

/** The root view: the application-wide scopes, outermost first, around the routed pages. */
export function Application({ dependencies }: ApplicationProps) {
  return (
    <InheritedDependencies dependencies={dependencies}>
      <SettingsScope>
        <ConfigsScope>
          <ForceUpdateScope>
            <ThemedApplication />
          </ForceUpdateScope>
        </ConfigsScope>
      </SettingsScope>
    </InheritedDependencies>
  );
}
