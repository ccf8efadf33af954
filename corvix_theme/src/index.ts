export * from './base/safety/index.ts';
