import './qel_modal_sheet.css';
import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import { focusablesIn } from '../../base/focus/focusable.ts';

/** How far down a drag must go to close the sheet. */
const dismissDistance = 64;

export interface QELModalSheetProps {
  /** Closes the sheet with nothing: a tap on the barrier, Escape, a drag down. */
  readonly onDismiss: () => void;
  /** The accessible name of the sheet. */
  readonly label?: string;
  readonly role?: 'dialog' | 'alertdialog';
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * A modal bottom sheet: a barrier over the screen, the sheet at the bottom. It is a modal
 * dialog to assistive technology: focus moves into it while it is open (Tab stays inside) and
 * goes back where it was when it closes; Escape acts as back. A pointer dragged down from an
 * element marked `data-qel-sheet-drag` closes it.
 */
export function QELModalSheet({
  onDismiss,
  label,
  role = 'dialog',
  style,
  children,
}: QELModalSheetProps) {
  const sheet = useRef<HTMLDivElement>(null);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  const drag = useRef<{ id: number; startY: number } | null>(null);
  const [offset, setOffset] = useState(0);

  useEffect(() => {
    const previous = document.activeElement;
    // A field that took the focus as it opened (autofocus) keeps it.
    if (!sheet.current?.contains(document.activeElement)) {
      sheet.current?.focus({ preventScroll: true });
    }
    return () => {
      if (previous instanceof HTMLElement && previous.isConnected) {
        previous.focus({ preventScroll: true });
      }
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      dismiss.current();
      return;
    }
    if (event.key !== 'Tab' || !sheet.current) return;
    const focusable = focusablesIn(sheet.current);
    const first = focusable[0];
    const last = focusable.at(-1);
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === sheet.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    if (!target.closest('[data-qel-sheet-drag]')) return;
    drag.current = { id: event.pointerId, startY: event.clientY };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id !== event.pointerId) return;
    setOffset(Math.max(0, event.clientY - drag.current.startY));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id !== event.pointerId) return;
    const moved = event.clientY - drag.current.startY;
    drag.current = null;
    setOffset(0);
    if (moved > dismissDistance) dismiss.current();
  };

  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 20,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        pointerEvents: 'auto',
      }}
    >
      {/* The barrier is for pointers; Escape (or back) is the keyboard's way out. */}
      <div
        className="qel-sheet-barrier"
        data-qel-sheet-barrier=""
        aria-hidden="true"
        onClick={() => dismiss.current()}
        style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.4)' }}
      />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: its role (dialog) comes from the props */}
      <div
        ref={sheet}
        className="qel-sheet"
        {...{ role, 'aria-modal': true, 'aria-label': label }}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{
          position: 'relative',
          width: '100%',
          maxWidth: 640,
          margin: '0 auto',
          boxSizing: 'border-box',
          ...style,
          ...(offset > 0 ? { transform: `translateY(${offset}px)` } : {}),
        }}
      >
        {children}
      </div>
    </div>
  );
}
