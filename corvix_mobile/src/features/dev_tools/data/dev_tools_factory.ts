import type { AppMetadata } from 'monorepo_app_metadata';
import type { Dependencies } from '#common/dependencies/dependencies.ts';
import { DevToolsMetadata, type IDevToolsMetadata } from './dev_tools_metadata.ts';

/** The developer tools' data and actions. */
export interface IDevToolsFactory {
  readonly metadata: IDevToolsMetadata;
  /** A slot for a one-off developer action. */
  magicAction(dependencies: Dependencies): Promise<void>;
}

export class DevToolsFactory implements IDevToolsFactory {
  readonly metadata: DevToolsMetadata;

  constructor(appMetadata: AppMetadata) {
    this.metadata = new DevToolsMetadata(appMetadata);
  }

  async magicAction(_dependencies: Dependencies): Promise<void> {
    // Nothing to do at the moment.
  }
}
