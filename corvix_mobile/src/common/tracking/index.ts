export { AppMetricaTrackingManager } from './app_metrica_tracking_manager.ts';
