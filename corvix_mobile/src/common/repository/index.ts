export { StreamControlledRepository } from './stream_controlled_repository.ts';
