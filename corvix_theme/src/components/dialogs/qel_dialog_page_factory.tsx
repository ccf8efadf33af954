/*
 * Turns the plain description of a dialog page into the React nodes a sheet places: scrolling
 * content and a separate action bar. The two are tied by a spacer at the content's end, which
 * reserves the height the bar covers. Nothing is kept between calls, so each call builds the nodes
 * again from the page and theme given to the constructor.
 */
import type { ReactNode } from 'react';
import { textStyleCss } from '../../public/theme/qel_text_style.ts';
import type { QELThemeData } from '../../public/theme/qel_theme_data.ts';
import { QELPrimaryButton } from '../buttons/primary/qel_primary_button.tsx';
import { QELTextButton } from '../buttons/text/qel_text_button.tsx';
import { QELComponentsThemeData } from '../components_theme/qel_components_theme_data.ts';
import type { QELDialogAction, QELDialogPage } from './qel_dialog_page.ts';

/** What a sheet shows of one page. */
export interface QELSheetPage {
  /** Height of the strip above the content (it holds the drag handle). */
  readonly topBarHeight: number;
  readonly content: ReactNode;
  /** Fixed at the bottom, over the content's end; null without actions. */
  readonly actionBar: ReactNode | null;
}

/**
 * Accept and reject share the filled button and differ only in its aspect. The action's `onTap` is
 * passed on untouched, so closing the sheet is up to the action.
 */
function ActionButton({ action }: { action: QELDialogAction }) {
  switch (action.mode) {
    case 'accept':
      return <QELPrimaryButton.text text={action.text} onTap={action.onTap} aspect="main" />;
    case 'reject':
      return <QELPrimaryButton.text text={action.text} onTap={action.onTap} aspect="danger" />;
    case 'callback':
      return <QELTextButton.text text={action.text} onTap={action.onTap} aspect="main" />;
  }
}

/** Turns a page description into what the sheet shows, in the theme of the sheet. */
export class QELDialogPageFactory {
  constructor(
    readonly page: QELDialogPage,
    readonly theme: QELThemeData,
  ) {}

  createSheetPage(): QELSheetPage {
    const { page, theme } = this;
    // Derived from the given theme and not read through a hook, so the method can be called
    // outside a React render, as the tests do.
    const components = new QELComponentsThemeData(theme);
    const dialog = components.dialog;
    // The heading, the slivers and the action bar share this inset, which keeps their edges in
    // line.
    const horizontal = theme.mu(3.5);
    const side = { paddingLeft: horizontal, paddingRight: horizontal };
    const actions = page.actions ?? [];
    const slivers = page.slivers ?? [];
    // The action bar lies over the content, so without this room the last lines could not be
    // scrolled out from under it. With a unit of 4, three actions reserve 14 × 4 × 3 = 168, and a
    // page without actions keeps a margin of 16. A change to the button height or to the gap below
    // each button has to be matched here.
    const spacer = actions.length > 0 ? theme.mu(14) * actions.length : theme.mu(4);

    const actionBar =
      actions.length === 0 ? null : (
        <div style={{ ...side, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {actions.map((action, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: actions have no identity but their place
              key={i}
              style={{ display: 'flex', flexDirection: 'column', marginBottom: theme.mu(2) }}
            >
              <ActionButton action={action} />
            </div>
          ))}
        </div>
      );

    // Only null and undefined count as absent; an empty string still renders its element.
    const hasHeading = page.title != null || page.description != null;
    const content = (
      <>
        {hasHeading && (
          <div style={side}>
            {page.title != null && (
              <h2
                style={{
                  ...textStyleCss(dialog.titleStyle),
                  margin: 0,
                  marginBottom: theme.mu(2),
                  textAlign: page.titleAlign ?? 'start',
                }}
              >
                {page.title}
              </h2>
            )}
            {page.description != null && (
              <p style={{ ...textStyleCss(dialog.descriptionStyle), margin: 0 }}>
                {page.description}
              </p>
            )}
          </div>
        )}
        <div style={side}>
          {slivers.map((sliver, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the page
            <div key={i}>{sliver}</div>
          ))}
        </div>
        <div aria-hidden="true" data-qel-sheet-spacer="" style={{ height: spacer, flex: 'none' }} />
      </>
    );
    return { topBarHeight: theme.mu(4), content, actionBar };
  }
}
