/*
 * Draws a screen's header row from the scaffold theme, the nearest navigator and the texts.
 * Whether the navigator can pop decides both the back button and the left spacing. The bar holds
 * no state of its own: the caller says when it sticks and when it is tinted.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useQELNavigator } from '../../base/navigator/qel_navigator.ts';
import { useQELTexts } from '../../base/texts/qel_texts.ts';
import { cssColor } from '../../public/colors/css_color.ts';
import { textStyleCss } from '../../public/theme/qel_text_style.ts';
import { QELIconButton } from '../buttons/icon/qel_icon_button.tsx';
import { useQELComponentsTheme } from '../components_theme/qel_components_theme.tsx';

export interface QELAppBarProps {
  readonly title?: string | null;
  readonly actions?: ReactNode;
  /** Pinned to the top of its scroll element. */
  readonly sticky?: boolean;
  /** Tints the bar, for content moved under it. */
  readonly tinted?: boolean;
}

/** The screen's bar: back button when the router can go back, title, actions. 70 px high. */
export function QELAppBar({ title, actions, sticky, tinted }: QELAppBarProps) {
  const theme = useQELComponentsTheme().scaffold;
  const navigator = useQELNavigator();
  const { back } = useQELTexts();
  // No navigator counts as nothing to go back to. The answer is read during render, so a change
  // shows only at the next render.
  const canPop = navigator?.canPop() ?? false;
  const background = cssColor(theme.appBarColor);
  // The tint is a gradient layered over the background colour, so that colour stays in place
  // beneath it.
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    height: 70,
    flex: 'none',
    boxSizing: 'border-box',
    paddingLeft: canPop ? 4 : 16,
    paddingRight: 4,
    gap: canPop ? 8 : 0,
    backgroundColor: background,
    backgroundImage: tinted
      ? 'linear-gradient(rgba(171, 0, 234, 0.06), rgba(171, 0, 234, 0.06))'
      : undefined,
    boxShadow: tinted ? '0 2px 4px rgba(0, 0, 0, 0.12)' : undefined,
    transition: 'background-image 200ms ease, box-shadow 200ms ease',
    ...(sticky ? { position: 'sticky', top: 0, zIndex: 2 } : {}),
  };
  // The title's box is drawn even without a title, because its growth pushes the actions to the
  // right edge; minWidth 0 lets a long title shrink.
  return (
    <header style={style} data-tinted={tinted ? 'true' : 'false'}>
      {canPop && navigator && (
        <QELIconButton icon={59657} label={back} onTap={() => navigator.pop()} />
      )}
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        {title != null && (
          <h1 className="qel-ellipsis" style={{ ...textStyleCss(theme.titleStyle), margin: 0 }}>
            {title}
          </h1>
        )}
      </div>
      {actions != null && actions !== false && (
        <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{actions}</div>
      )}
    </header>
  );
}
