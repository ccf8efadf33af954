export { SupportScope } from './widget/support_scope.tsx';
