import { QELScaffold } from 'corvix_theme';
import { DevToolsFilesPanel, showsDevToolsFilesPanel } from './dev_tools_files_panel.tsx';

/** The developer tools page while it holds only the files panel. */
export default function DevToolsFilesScreenWidget() {
  return (
    <QELScaffold.scrollable title="Инструменты разработчика">
      {showsDevToolsFilesPanel && <DevToolsFilesPanel />}
    </QELScaffold.scrollable>
  );
}
