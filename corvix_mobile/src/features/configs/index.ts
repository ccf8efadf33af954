export { configsDefaults } from './data/configs_defaults.ts';
export { ConfigsScope, type ConfigsScopeState } from './widget/configs_scope.tsx';
