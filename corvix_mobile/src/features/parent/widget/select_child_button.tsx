/*
 * Shows the followed child as a tappable card and opens the sheet for choosing another. The child
 * comes from ParentMode, so a choice made in the sheet re-renders the card through the bloc.
 * Nothing is passed back from the sheet to the button.
 */
import { cssColor, Gap, QELIcon, QELInk, textStyleCss, useQELThemeState } from 'corvix_theme';
import { useConfigLocalization } from '#common/localizations/index.ts';
import { ChildNames } from './child_names.tsx';
import { ParentMode } from './parent_mode.ts';
import { showSelectChildDialog, useSelectChildDialogContext } from './select_child_dialog.tsx';

/**
 * The followed child as a card, under a screen's header; a tap opens the choice. Screens place
 * it in parent mode only; without a child it shows nothing.
 */
export function SelectChildButton() {
  const { colors, textTheme, mu } = useQELThemeState();
  const configLocalization = useConfigLocalization();
  // Gathered while rendering because it is made of hooks, which the tap handler cannot call. It
  // needs a ParentScope above and throws without one.
  const dialogContext = useSelectChildDialogContext();
  const child = ParentMode.selectedChildOf();
  // This return must stay below the hooks, so that their number and order are the same with and
  // without a child.
  if (child === null) return null;
  return (
    <>
      <Gap units={1} />
      <QELInk
        asDiv
        onTap={() => void showSelectChildDialog(dialogContext)}
        borderRadius={8}
        style={{
          display: 'flex',
          flexDirection: 'column',
          padding: mu(2),
          backgroundColor: cssColor(colors.surfaceColor),
          boxSizing: 'border-box',
        }}
      >
        <p style={{ ...textStyleCss(textTheme.bodyMedium), margin: 0, textAlign: 'start' }}>
          {configLocalization.parent.childSelectTitle.translate()}
        </p>
        <Gap units={1} />
        <div style={{ display: 'flex', alignItems: 'center', gap: mu(2) }}>
          <ChildNames child={child} />
          <QELIcon icon={59643} color={colors.textColor} />
        </div>
      </QELInk>
    </>
  );
}
