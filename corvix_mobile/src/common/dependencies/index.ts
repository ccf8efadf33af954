export { createDependencies, type Dependencies } from './dependencies.ts';
export { InheritedDependencies } from './inherited_dependencies.tsx';
