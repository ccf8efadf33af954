/*
 * Lets a loaded profile be edited and saved, with the text kept in controllers and the shown
 * picture in state. A save validates the form, uploads a newly picked picture, sends the resulting
 * address with the trimmed texts to the users repository, and then closes the page. The upload has
 * to finish first, because the update carries the address it returns. The form owns a picked file
 * until a save stores it, another pick replaces it or the page goes away.
 */
import {
  copyTextStyle,
  Gap,
  QELForm,
  QELFormKey,
  QELPrimaryButton,
  QELSecondaryButton,
  QELTextEditingController,
  QELTextField,
  textStyleCss,
  useOwned,
  useQELThemeState,
} from 'corvix_theme';
import { useRef, useState } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { type AppException, appFailureOf } from '#common/exceptions/app_exception.ts';
import { ExceptionUtil } from '#common/exceptions/exception_util.ts';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { usePageKey, useRouter } from '#common/router/router_context.ts';
import { MediaPickerScope, type PickedFile, PickedFiles } from '#features/media_picker/index.ts';
import type { EditUserState$Data } from '../../bloc/edit_user/edit_user_state.ts';
import { EditUserAvatar } from './edit_user_avatar.ts';
import { EditUserPicture } from './edit_user_picture.tsx';

interface Controllers {
  readonly lastName: QELTextEditingController;
  readonly firstName: QELTextEditingController;
  readonly middleName: QELTextEditingController;
  readonly email: QELTextEditingController;
  readonly phone: QELTextEditingController;
  readonly form: QELFormKey;
}

/**
 * The form key is split off so that the loop calls `dispose` on the text controllers alone. A
 * controller added to `Controllers` is disposed here without further change.
 */
const disposeFields = ({ form: _, ...fields }: Controllers) => {
  for (const field of Object.values(fields)) field.dispose();
};

/** The picked picture the form holds: the newest pick, until a save took it. */
interface HeldPicture {
  file: PickedFile | null;
}

const releaseHeld = ({ file }: HeldPicture) => {
  if (file) PickedFiles.release(file);
};

/**
 * The picture, the five fields and "Сохранить" of a loaded profile. A failed save shows its text
 * above the button and keeps what was entered; `onSaveFailed` reports it.
 */
export function SliverEditUserContentWidget({
  data,
  onSaveFailed,
}: {
  readonly data: EditUserState$Data;
  readonly onSaveFailed: (failure: AppException) => void;
}) {
  const { user, accesses } = data;
  const { usersRepository, fileRepository, validators } = InheritedDependencies.of();
  const { textTheme, colors, mu } = useQELThemeState();
  const localization = useLocalization();
  const configLocalization = useConfigLocalization();
  const columns = localization.common.columnNames;
  const picker = MediaPickerScope.of();
  // Read when the form is inserted: the save closes this page, not whatever is on top then.
  const router = useRouter();
  const pageKey = usePageKey();
  const controllers = useOwned<Controllers>(
    () => ({
      lastName: new QELTextEditingController(user.lastName ?? ''),
      firstName: new QELTextEditingController(user.firstName ?? ''),
      middleName: new QELTextEditingController(user.middleName ?? ''),
      email: new QELTextEditingController(user.email),
      phone: new QELTextEditingController(user.phoneNumber ?? ''),
      form: new QELFormKey(),
    }),
    disposeFields,
  );
  // Kept from the first render, whatever profile `data` brings later. A save without a new pick
  // sends this address back, so a missing picture goes as null.
  const [avatarUrl] = useState(user.avatar);
  // Decides what is drawn and what a save sends; `held` below decides when the file is let go.
  const [avatar, setAvatar] = useState<EditUserAvatar>(() => EditUserAvatar.of(user.avatar));
  // Let go with the page; a failed save keeps it for the next try.
  const held = useOwned<HeldPicture>(() => ({ file: null }), releaseHeld);
  // The comparison keeps a file that is already held from being released when it is held again.
  // Passing null releases the current file and leaves nothing held.
  const hold = (file: PickedFile | null) => {
    if (held.file !== file) releaseHeld(held);
    held.file = file;
  };
  // A ref and not state: a second tap has to see the flag at once, before any new render.
  const saving = useRef(false);
  const [failure, setFailure] = useState<AppException | null>(null);

  // Leaving the picker without a file keeps the earlier picture. Otherwise the replaced file is
  // released as soon as the new one is held.
  const onEditPicture = async () => {
    const file = await picker.pickSingleImage();
    if (!file) return;
    hold(file);
    setAvatar(EditUserAvatar.file(file));
  };

  const onSave = async () => {
    // A second tap while a save runs would pop a second page.
    if (saving.current) return;
    // Trimmed for sending only: validation sees the text as typed. A phone with a blank before its
    // digits is refused, while a phone of one blank passes and is sent as an empty string.
    const firstName = controllers.firstName.text.trim();
    const lastName = controllers.lastName.text.trim();
    const middleName = controllers.middleName.text.trim();
    const phoneNumber = controllers.phone.text.trim();
    // Leaves before the flag is set, so a refused form can be saved again once corrected.
    if (!controllers.form.mounted || !controllers.form.validate()) return;
    saving.current = true;
    setFailure(null);
    // Remembered for the check after the awaits, since the user can pick another picture while the
    // save runs.
    const sent = avatar.tag === 'file' ? avatar.file : null;
    try {
      // The new address is not kept past this call, so a retry after a failed update uploads the
      // file again.
      const uploaded = sent ? await fileRepository.loadMedia(sent) : avatarUrl;
      await usersRepository.updateUser({
        avatar: uploaded,
        firstName,
        lastName,
        middleName,
        phoneNumber,
        userId: user.id,
      });
    } catch (error) {
      // Failures of the upload and of the update both arrive here. Returning skips the release and
      // the pop below, which are for stored profiles only.
      const caught = appFailureOf(error);
      setFailure(caught);
      onSaveFailed(caught);
      return;
    } finally {
      // Runs after the `return` above as well; without it a failed save would block every later
      // tap.
      saving.current = false;
    }
    // Stored: the picture is the backend's now. One picked during the save stays held.
    if (sent && held.file === sent) hold(null);
    // Only while this page is on top: after the user went back, popping would close another.
    const top = router.getSnapshot();
    // An overlay lying over the page also keeps it open.
    if (top.pages.at(-1)?.key === pageKey && top.overlays.length === 0) void router.pop();
  };

  const labelStyle = textStyleCss(
    copyTextStyle(textTheme.bodySmall, { color: colors.placeholderColor }),
  );
  // As the fields show theirs.
  const errorStyle = copyTextStyle(textTheme.bodySmall, { color: colors.errorColor });
  // The visible label is hidden from assistive technology because the field carries the same label
  // itself and it would be announced twice. A locked field keeps its validator, so an empty last
  // name from the backend still stops the save.
  const field = (
    label: string,
    controller: QELTextEditingController,
    validator: (value: string | null) => string | null,
    editable: boolean,
  ) => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: mu(1) }}>
      <span style={labelStyle} aria-hidden="true">
        {label}
      </span>
      <QELTextField
        controller={controller}
        validator={validator}
        enabled={editable}
        label={label}
        minLines={1}
        maxLines={1}
        fillColor={editable ? colors.surfaceColor : colors.borderInputColor}
      />
    </div>
  );

  // The names and the email are locked whatever the accesses say; `accesses` opens just the phone
  // and the picture button.
  return (
    <QELForm formKey={controllers.form}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: mu(4),
          padding: `0 ${mu(4)}px ${mu(6)}px`,
        }}
      >
        <EditUserPicture avatar={avatar} alt={localization.users.updatePhoto.translate()} />
        {accesses.canEditAvatar && (
          <QELSecondaryButton.text
            text={localization.users.updatePhoto.translate()}
            aspect="main"
            onTap={() => void onEditPicture()}
          />
        )}
        {field(columns.lastName.translate(), controllers.lastName, validators.lastName, false)}
        {field(columns.firstName.translate(), controllers.firstName, validators.firstName, false)}
        {field(
          columns.middleName.translate(),
          controllers.middleName,
          validators.middleName,
          false,
        )}
        {field(columns.email.translate(), controllers.email, validators.email, false)}
        {field(
          columns.phoneNumber.translate(),
          controllers.phone,
          validators.phoneNumber,
          accesses.canEditPhoneNumber,
        )}
        <Gap units={2} />
        {failure && (
          <p role="alert" style={{ ...textStyleCss(errorStyle), margin: 0 }}>
            {ExceptionUtil.intlLocalization(configLocalization, failure, localization).translate()}
          </p>
        )}
        <QELPrimaryButton.text
          text={localization.common.save.translate()}
          aspect="main"
          onTap={() => void onSave()}
        />
      </div>
    </QELForm>
  );
}
