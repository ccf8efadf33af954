export { DevToolsFactory, type IDevToolsFactory } from './data/dev_tools_factory.ts';
