import {
  type ComponentType,
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { OutOfScopeError } from '../../base/scope/out_of_scope.ts';
import type {
  QELItemPositionsListener as ItemPositionsListener,
  QELItemScrollController,
} from '../../base/scroll/qel_item_scroll.ts';
import type { QELScrollController } from '../../base/scroll/qel_scroll_controller.ts';
import { cssColor } from '../../public/colors/css_color.ts';
import { useQELComponentsTheme } from '../components_theme/qel_components_theme.tsx';
import { QELDrawerHost } from './qel_drawer_host.tsx';

// What every kind of scaffold shares: its state, the frame and the props.
/** What views inside a scaffold may ask of it. */
export interface QELScaffoldState {
  /** Opens the side drawer; does nothing when the scaffold has none. */
  openDrawer(): void;
  closeDrawer(): void;
}

const QELScaffoldContext = createContext<QELScaffoldState | null>(null);

/** The nearest scaffold, or null outside one. */
export function useMaybeQELScaffold(): QELScaffoldState | null {
  return useContext(QELScaffoldContext);
}

/** The nearest scaffold; outside one, an "out_of_scope" error. */
export function useQELScaffold(): QELScaffoldState {
  const state = useContext(QELScaffoldContext);
  if (!state) {
    throw OutOfScopeError.widget('QELScaffoldState');
  }
  return state;
}

/** Side padding: the screen's horizontal safe area plus 12 px on each side. */
export const sidePadding: CSSProperties = {
  paddingLeft: 'calc(12px + env(safe-area-inset-left, 0px))',
  paddingRight: 'calc(12px + env(safe-area-inset-right, 0px))',
};

export interface CommonProps {
  readonly title?: string | null;
  readonly actions?: ReactNode;
}

export interface QELScaffoldScrollableProps extends CommonProps {
  /** Pull-to-refresh handler; without it there is no refresh control. */
  readonly onRefresh?: (() => Promise<unknown>) | null;
  readonly scrollController?: QELScrollController | null;
  /** False: the body never scrolls. */
  readonly isScrollable?: boolean;
  /** The body's pieces, each with the side padding. */
  readonly children?: ReactNode;
}

export interface QELScaffoldNestedProps extends QELScaffoldScrollableProps {
  /** The part under the padded header pieces (`children`), unpadded. */
  readonly body: ReactNode;
}

export interface QELScaffoldPositionedItemProps {
  readonly index: number;
}

export interface QELScaffoldPositionedProps extends CommonProps {
  readonly itemBuilder: ComponentType<QELScaffoldPositionedItemProps>;
  readonly itemCount: number;
  readonly itemScrollController?: QELItemScrollController | null;
  readonly itemPositionsListener?: ItemPositionsListener | null;
  /** Estimated height of an item not yet measured. */
  readonly estimatedItemHeight?: number;
  readonly bottomNavigationBar?: ReactNode;
  readonly drawer?: ReactNode;
}

/** The state every entry shares: the drawer and the scaffold's lookup. */
export function useScaffoldFrame(drawer: ReactNode) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const hasDrawer = drawer != null;
  const state = useMemo<QELScaffoldState>(
    () => ({
      openDrawer: () => {
        if (hasDrawer) setDrawerOpen(true);
      },
      closeDrawer: () => setDrawerOpen(false),
    }),
    [hasDrawer],
  );
  return { state, drawerOpen, setDrawerOpen };
}

/** A controller the screen gave, or one of the scaffold's own; fixed at first use. */
export function useFixed<T>(
  given: T | null | undefined,
  make: () => T,
): { value: T; own: boolean } {
  const ref = useRef<{ value: T; own: boolean } | null>(null);
  if (ref.current === null) {
    ref.current = given ? { value: given, own: false } : { value: make(), own: true };
  }
  return ref.current;
}

export function Frame({
  state,
  drawer,
  drawerOpen,
  onDrawerClose,
  bottomNavigationBar,
  children,
}: {
  state: QELScaffoldState;
  drawer: ReactNode;
  drawerOpen: boolean;
  onDrawerClose: () => void;
  bottomNavigationBar: ReactNode;
  children: ReactNode;
}) {
  const theme = useQELComponentsTheme().scaffold;
  return (
    <QELScaffoldContext value={state}>
      <div
        className="qel-scaffold"
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          // A host that frames the scaffold (a tab under a bar) sets the variable to its own height.
          height: 'var(--qel-scaffold-height, 100dvh)',
          overflow: 'hidden',
          backgroundColor: cssColor(theme.backgroundColor),
        }}
      >
        {children}
        {bottomNavigationBar != null && <div style={{ flex: 'none' }}>{bottomNavigationBar}</div>}
        {drawer != null && (
          <QELDrawerHost open={drawerOpen} onClose={onDrawerClose}>
            {drawer}
          </QELDrawerHost>
        )}
      </div>
    </QELScaffoldContext>
  );
}
