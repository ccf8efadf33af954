// The services feature's public face: other areas import it only from here. The repository's
// code loads with its first call and the screen with the home screen's services tab.

export { lazyServicesRepository } from './data/repository/lazy_services_repository.ts';
export type { ServicesRepository } from './data/repository/services_repository.ts';
