/*
 * Draws a row of equally wide tappable items with the current one in its own colour. The bar keeps
 * no selection of its own: the caller passes the current index, hears a tap as the item's place in
 * the list, and has to pass a new index for the highlight to move. Colours, label style and corner
 * radius come from the components theme, read by the bar and by its items alike.
 */
import { useBottomInsetCss } from '../../base/geometry/view_padding.ts';
import { QELInk } from '../../base/ink/qel_ink.tsx';
import { cssColor } from '../../public/colors/css_color.ts';
import { copyTextStyle, textStyleCss } from '../../public/theme/qel_text_style.ts';
import { useQELComponentsTheme } from '../components_theme/qel_components_theme.tsx';
import { QELIcon } from '../icons/qel_icon.tsx';

export interface QELNavigationBarItem {
  readonly icon: number;
  readonly label: string;
}

export interface QELNavigationBarProps {
  readonly items: readonly QELNavigationBarItem[];
  /**
   * Compared strictly with each item's place, so a value outside the list, such as -1, leaves
   * every item unselected.
   */
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  /** The accessible name of the bar. */
  readonly label?: string;
}

function BarItem({
  item,
  isSelected,
  onTap,
}: {
  item: QELNavigationBarItem;
  isSelected: boolean;
  onTap: () => void;
}) {
  const theme = useQELComponentsTheme().navigationBar;
  // One choice feeds the surface's CSS colour, the icon and the label's text style, so the three
  // change together.
  const color = isSelected ? theme.selectedColor : theme.unselectedColor;
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, padding: 4, display: 'flex' }}>
      <QELInk
        onTap={onTap}
        current={isSelected}
        borderRadius={theme.borderRadius}
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: cssColor(color),
        }}
      >
        <QELIcon icon={item.icon} size={28} color={color} />
        <span style={{ height: 8, flex: 'none' }} />
        <span
          className="qel-ellipsis"
          style={{ ...textStyleCss(copyTextStyle(theme.labelStyle, { color })), maxWidth: '100%' }}
        >
          {item.label}
        </span>
      </QELInk>
    </div>
  );
}

/** The bottom bar of the home screen's sections: 80 px above the system's bottom inset. */
export function QELNavigationBar({ items, currentIndex, onTap, label }: QELNavigationBarProps) {
  const theme = useQELComponentsTheme().navigationBar;
  // Added to the height and given back as bottom padding. With border-box sizing a 34 px inset
  // makes a 114 px box whose items still get 80 px.
  const inset = useBottomInsetCss();
  // The top line is no CSS border: the nav is painted in the border colour and its 1 px top
  // padding leaves that showing above the inner box, so the whole stands 81 px plus the inset.
  return (
    <nav
      aria-label={label}
      style={{ paddingTop: 1, backgroundColor: cssColor(theme.borderColor), flex: 'none' }}
    >
      <div
        data-qel-navigation-bar=""
        style={{
          boxSizing: 'border-box',
          height: `calc(80px + ${inset})`,
          paddingBottom: inset,
          backgroundColor: cssColor(theme.backgroundColor),
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'stretch',
        }}
      >
        {items.map((item, i) => (
          <BarItem
            // biome-ignore lint/suspicious/noArrayIndexKey: a bar's items are its places
            key={i}
            item={item}
            isSelected={i === currentIndex}
            onTap={() => onTap(i)}
          />
        ))}
      </div>
    </nav>
  );
}
