import {
  type QELDialogsModule,
  QELDropdownButton,
  QELDropdownController,
  QELIcon,
  QELTextEditingController,
  QELTextField,
  useOwned,
  useQELThemeState,
} from 'corvix_theme';
import { useEffect } from 'react';
import {
  type CorvixConfigLocalization,
  type CorvixLocalization,
  useConfigLocalization,
  useLocalization,
} from '#common/localizations/index.ts';
import type { UserShortModel } from '#features/user/index.ts';
import type { ClassAttendanceBloc } from '../bloc/class_attendance_bloc.ts';
import { ClassAttendanceEvent } from '../bloc/class_attendance_event.ts';
import { ClassAttendanceReason } from '../data/enums/class_attendance_reason.ts';
import type { ClassMarkedAttendance } from '../data/models/class_marked_attendance.ts';

interface FieldProps<T> {
  /** The mark as it was when the dialog opened; the dialog does not follow later changes. */
  readonly mark: ClassMarkedAttendance | null;
  /** A mark this build cannot save back: shown, not edited. */
  readonly readOnly: boolean;
  readonly onChanged: (value: T) => void;
}

/** The comment: sends its trimmed text on every change of the text (cleared: ""). */
export function CommentTextField({ mark, readOnly, onChanged }: FieldProps<string>) {
  const { colors } = useQELThemeState();
  const config = useConfigLocalization();
  const controller = useOwned(() => new QELTextEditingController(mark?.comment ?? ''));
  useEffect(() => {
    let last = controller.text;
    // The controller also tells of cursor moves; only a new text is sent.
    const stop = controller.addListener(() => {
      if (controller.text === last) return;
      last = controller.text;
      onChanged(last.trim());
    });
    return stop;
  }, [controller, onChanged]);
  return (
    <QELTextField
      controller={controller}
      hintText={config.placeholders.comment.translate()}
      prefixIcon={<QELIcon icon={60569} color={colors.placeholderColor} />}
      enabled={!readOnly && (mark?.status.possibleToComment ?? false)}
      autofocus
      minLines={1}
      maxLines={1}
    />
  );
}

/** The absence reason: starts at the mark's, else "Без причины"; sends the chosen one. */
export function ReasonDropdown({
  mark,
  readOnly,
  onChanged,
}: FieldProps<ClassAttendanceReason | null>) {
  const localization = useLocalization();
  const config = useConfigLocalization();
  const controller = useOwned(() =>
    QELDropdownController.single<ClassAttendanceReason>({
      initialSelectedValue: mark?.reason ?? ClassAttendanceReason.noReason,
    }),
  );
  useEffect(() => {
    return controller.addListener(() => onChanged(controller.selectedValues[0] ?? null));
  }, [controller, onChanged]);
  return (
    <QELDropdownButton
      controller={controller}
      items={ClassAttendanceReason.values}
      itemLabel={(reason) => reason.intl(localization).translate()}
      hint={config.placeholders.noReason.translate()}
      enabled={!readOnly && (mark?.status.possibleToStatus ?? false)}
      alignment="centerStart"
    />
  );
}

export interface StudentAttendanceDialogContext {
  readonly dialogs: QELDialogsModule;
  readonly localization: CorvixLocalization;
  readonly config: CorvixConfigLocalization;
}

/**
 * The student's comment and reason. Every change goes to the container at once; which controls
 * are enabled is decided now, from the mark as it is.
 */
export function showStudentAttendanceDialog(
  context: StudentAttendanceDialogContext,
  bloc: ClassAttendanceBloc,
  student: UserShortModel,
): Promise<unknown> {
  const mark = bloc.state.editedAttendance.get(student.id) ?? null;
  const readOnly = bloc.state.readOnly(student.id);
  // The page may have gone while the dialog stayed open.
  const add = (event: ClassAttendanceEvent) => {
    if (!bloc.isClosed) bloc.add(event);
  };
  return context.dialogs.showActivities({
    description: student.title(context.localization),
    caption: context.config.teacher.classAttendanceHintText.translate(),
    activities: [
      <CommentTextField
        key="comment"
        mark={mark}
        readOnly={readOnly}
        onChanged={(comment) => add(ClassAttendanceEvent.replaceComment({ student, comment }))}
      />,
      <ReasonDropdown
        key="reason"
        mark={mark}
        readOnly={readOnly}
        onChanged={(reason) => add(ClassAttendanceEvent.setReason({ student, reason }))}
      />,
    ],
  });
}
