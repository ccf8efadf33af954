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
import { usePageKey, useRouter } from '#common/router/router_context.ts';
import { useLocalization } from '#features/localizations/index.ts';
import { MediaPickerScope } from '#features/media_picker/index.ts';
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

const disposeFields = ({ form: _, ...fields }: Controllers) => {
  for (const field of Object.values(fields)) field.dispose();
};

/** The picture, the five fields and "Сохранить" of a loaded profile. */
export function SliverEditUserContentWidget({ data }: { readonly data: EditUserState$Data }) {
  const { user, accesses } = data;
  const { usersRepository, fileRepository, validators } = InheritedDependencies.of();
  const { textTheme, colors, mu } = useQELThemeState();
  const localization = useLocalization();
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
  const [avatarUrl] = useState(user.avatar);
  const [avatar, setAvatar] = useState<EditUserAvatar>(() => EditUserAvatar.of(user.avatar));
  const saving = useRef(false);

  const onEditPicture = async () => {
    const file = await picker.pickSingleImage();
    if (file) setAvatar(EditUserAvatar.file(file));
  };

  // Failures are not caught: they reach the top-level handler, the entered values stay.
  const onSave = async () => {
    // A second tap while a save runs would pop a second page.
    if (saving.current) return;
    const firstName = controllers.firstName.text.trim();
    const lastName = controllers.lastName.text.trim();
    const middleName = controllers.middleName.text.trim();
    const phoneNumber = controllers.phone.text.trim();
    if (!controllers.form.mounted || !controllers.form.validate()) return;
    saving.current = true;
    try {
      const uploaded =
        avatar.tag === 'file' ? await fileRepository.loadMedia(avatar.file) : avatarUrl;
      await usersRepository.updateUser({
        avatar: uploaded,
        firstName,
        lastName,
        middleName,
        phoneNumber,
        userId: user.id,
      });
      // Only while this page is on top: after the user went back, popping would close another.
      const top = router.getSnapshot();
      if (top.pages.at(-1)?.key === pageKey && top.overlays.length === 0) void router.pop();
    } finally {
      saving.current = false;
    }
  };

  const labelStyle = textStyleCss(copyTextStyle(textTheme.bodySmall, { color: 0xff878c99 }));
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
        <QELPrimaryButton.text
          text={localization.common.save.translate()}
          aspect="main"
          onTap={() => void onSave()}
        />
      </div>
    </QELForm>
  );
}
