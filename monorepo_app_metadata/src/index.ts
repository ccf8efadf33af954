export {
  AppMetadata,
  type AppMetadataFields,
  type InitOptions,
  type LocalTimestamp,
  localTimestampText,
  type PlatformInfo,
  readBrowserPlatform,
  readCapacitorPlatform,
  versionText,
} from './app_metadata.ts';
export { OperatingSystem, operatingSystemText } from './operating_system.ts';
export { parseSemanticVersion, type SemanticVersion } from './semantic_version.ts';
