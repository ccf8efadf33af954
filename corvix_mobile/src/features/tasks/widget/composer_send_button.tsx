import { QELPrimaryButton } from 'corvix_theme';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';
import { useLocalization } from '#features/localizations/index.ts';

export interface ComposerSendButtonProps {
  /** The field's text as typed: any character, white space too, enables the button. */
  readonly text: string;
  readonly sending: boolean;
  readonly onSend: () => void;
}

/** "Отправить" of an answer or comment; while a send runs it reads "Отправка…" and is inert. */
export function ComposerSendButton({ text, sending, onSend }: ComposerSendButtonProps) {
  const localization = useLocalization();
  const messages = GeneratedLocalization.of();
  return (
    <QELPrimaryButton.text
      text={sending ? messages.sending : localization.common.send.translate()}
      aspect="main"
      onTap={sending || text === '' ? null : onSend}
    />
  );
}
