export { EnvironmentStore, InstallerStore, installerStoreText } from './environment_store.ts';
