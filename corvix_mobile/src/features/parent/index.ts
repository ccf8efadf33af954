export { ParentBloc } from './bloc/parent_bloc.ts';
export { ParentEvent } from './bloc/parent_event.ts';
export { ParentState } from './bloc/parent_state.ts';
export { ParentMode } from './widget/parent_mode.ts';
export { ParentScope } from './widget/parent_scope.tsx';
export { ParentScopeController } from './widget/parent_scope_controller.ts';
export { SelectChildButton } from './widget/select_child_button.tsx';
export {
  type SelectChildDialogContext,
  showSelectChildDialog,
  useSelectChildDialogContext,
} from './widget/select_child_dialog.tsx';
