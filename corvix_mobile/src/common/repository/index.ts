export { callAhead, lazyRepository, preloadRepository } from './lazy_repository.ts';
export { StreamControlledRepository } from './stream_controlled_repository.ts';
