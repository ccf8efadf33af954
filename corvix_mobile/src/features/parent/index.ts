export { ParentBloc } from './bloc/parent_bloc.ts';
export { ParentEvent } from './bloc/parent_event.ts';
export { ParentState } from './bloc/parent_state.ts';
export { ParentScope, ParentScopeController } from './widget/parent_scope.tsx';
export { SelectChildButton } from './widget/select_child_button.tsx';
export {
  type SelectChildDialogContext,
  showSelectChildDialog,
  useSelectChildDialogContext,
} from './widget/select_child_dialog.tsx';
