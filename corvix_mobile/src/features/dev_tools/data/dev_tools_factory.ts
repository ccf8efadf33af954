import { lazyCode } from 'corvix_theme';
import type { AppMetadata } from 'monorepo_app_metadata';
import type { Dependencies } from '#common/dependencies/dependencies.ts';
import type { DevToolsMetadata, IDevToolsMetadata } from './dev_tools_metadata.ts';

/** The developer tools' data and actions. */
export interface IDevToolsFactory {
  readonly metadata: IDevToolsMetadata;
  /** A slot for a one-off developer action. */
  magicAction(dependencies: Dependencies): Promise<void>;
}

export type DevToolsMetadataCode = typeof import('./dev_tools_metadata.ts');

// The metadata's code comes with the developer tools screen, the one place that reads it.
const metadataCode = lazyCode<DevToolsMetadataCode>(() => import('./dev_tools_metadata.ts'));

/** Hands the metadata's code over; the developer tools screen's module brings it along. */
export function provideDevToolsMetadata(code: DevToolsMetadataCode): void {
  metadataCode.provide(code);
}

export class DevToolsFactory implements IDevToolsFactory {
  #metadata: DevToolsMetadata | undefined;

  constructor(private readonly appMetadata: AppMetadata) {}

  /** Made on first read, from the code the developer tools screen brought. */
  get metadata(): DevToolsMetadata {
    if (this.#metadata) return this.#metadata;
    const code = metadataCode.now();
    if (!code) throw new Error('The developer tools metadata is read before its code');
    this.#metadata = new code.DevToolsMetadata(this.appMetadata);
    return this.#metadata;
  }

  async magicAction(_dependencies: Dependencies): Promise<void> {
    // Nothing to do at the moment.
  }
}
