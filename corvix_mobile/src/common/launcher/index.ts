export { LauncherService } from './launcher_service.ts';
export { openConfiguredLink } from './open_configured_link.ts';
export { CapacitorUrlLauncher, type UrlLauncher } from './url_launcher.ts';
