export { LauncherService } from './launcher_service.ts';
export { CapacitorUrlLauncher, type UrlLauncher } from './url_launcher.ts';
