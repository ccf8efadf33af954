export * from './base/navigator/qel_navigator.ts';
export * from './base/safety/index.ts';
