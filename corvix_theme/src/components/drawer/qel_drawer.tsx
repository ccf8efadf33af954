/*
 * Draws a side drawer's content: a header with the title, subtitle and close button, then the
 * caller's children. Colours, side padding and text styles come from the drawer part of the
 * components theme, and the close label from the texts in scope. The heading takes its id from a
 * context, so an element outside this component can refer to it as its label.
 */
import { type ReactNode, use } from 'react';
import { useQELNavigator } from '../../base/navigator/qel_navigator.ts';
import { useQELTexts } from '../../base/texts/qel_texts.ts';
import { cssColor } from '../../public/colors/css_color.ts';
import { textStyleCss } from '../../public/theme/qel_text_style.ts';
import { QELIconButton } from '../buttons/icon/qel_icon_button.tsx';
import { useQELComponentsTheme } from '../components_theme/qel_components_theme.tsx';
import { QELDrawerTitleIdContext } from '../scaffold/qel_drawer_host.tsx';
import { useMaybeQELScaffold } from '../scaffold/qel_scaffold.tsx';

export interface QELDrawerProps {
  readonly title: string;
  readonly subtitle: string;
  readonly children?: ReactNode;
}

/** The side drawer's content: a title, a subtitle, a close button and the given views. */
export function QELDrawer({ title, subtitle, children }: QELDrawerProps) {
  const theme = useQELComponentsTheme().drawer;
  // The scaffold and the navigator may both be absent. A tap on close prefers the scaffold's
  // `closeDrawer`, falls back to the navigator's `pop`, and does nothing when neither exists.
  const scaffold = useMaybeQELScaffold();
  const navigator = useQELNavigator();
  const { close } = useQELTexts();
  const titleId = use(QELDrawerTitleIdContext);
  // The theme gives only the left and right padding; top and bottom hold just the safe area. Side
  // insets add up: a padding of 16 with an inset of 44 gives 60px.
  return (
    <div
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        backgroundColor: cssColor(theme.backgroundColor),
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        paddingLeft: `calc(${theme.padding.left}px + env(safe-area-inset-left, 0px))`,
        paddingRight: `calc(${theme.padding.right}px + env(safe-area-inset-right, 0px))`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
        <div
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            paddingTop: 6,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <h2 id={titleId} style={{ ...textStyleCss(theme.titleStyle), margin: 0 }}>
            {title}
          </h2>
          <span style={textStyleCss(theme.subtitleStyle)}>{subtitle}</span>
        </div>
        <QELIconButton
          icon={59657}
          aspect="black"
          label={close}
          onTap={() => (scaffold ? scaffold.closeDrawer() : navigator?.pop())}
        />
      </div>
      <div style={{ height: 8 }} />
      {children}
    </div>
  );
}
