export { ForceUpdateScope } from './widget/force_update_scope.tsx';
