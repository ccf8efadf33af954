import type { IDevToolsFactory } from './data/dev_tools_factory.ts';

// The dev_tools feature's services in the start-up record (`InheritedDependencies.of()`).
declare module '#common/dependencies/dependencies.ts' {
  interface Dependencies {
    readonly devToolsFactory: IDevToolsFactory;
  }
}
