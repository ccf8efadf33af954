export { LauncherService } from './launcher_service.ts';
export { openLink } from './open_link.ts';
export { CapacitorUrlLauncher, type UrlLauncher } from './url_launcher.ts';
