export { RemoteConfigs } from './remote_configs.ts';
export {
  LoggingRemoteConfigsClient,
  type RemoteConfigsClient,
  type RemoteConfigsClientSettings,
} from './remote_configs_client.ts';
export {
  RemoteConfigsFetchException,
  RemoteConfigsFetchFailureReason,
} from './remote_configs_fetch_exception.ts';
