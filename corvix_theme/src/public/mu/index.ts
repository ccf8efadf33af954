export { MuSystem } from './mu_system.ts';
