/*
 * Wraps its children in a button and shows a message in a fixed bubble below it for a limited time
 * after a click. The click sets open and starts a timer; the bubble first mounts hidden, the
 * layout effect measures it and stores a placement, and the next render shows it there. When the
 * timer fires, open and placement are cleared together, so the next opening is again hidden until
 * it has been measured.
 */
import { cssColor, textStyleCss, useQELThemeState, withOpacity } from 'corvix_theme';
import { type ReactNode, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';

/** How long a tooltip stays after the tap that opened it. */
export const tapTooltipDuration = 2000;
const screenMargin = 8;

/**
 * Viewport coordinates in pixels, as the bubble has a fixed position.
 */
interface Placement {
  readonly top: number;
  readonly left: number;
}

/**
 * A tooltip that opens on a tap (a long press does nothing) and goes by itself after two
 * seconds; another tap shows it for two seconds more.
 */
export function TapTooltip({
  message,
  children,
}: {
  readonly message: string;
  readonly children: ReactNode;
}) {
  const { colors, textTheme, mu } = useQELThemeState();
  const id = useId();
  const anchor = useRef<HTMLButtonElement>(null);
  const bubble = useRef<HTMLDivElement>(null);
  // The pending close, or null when there is none; a ref, so changing it causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [open, setOpen] = useState(false);
  const [placement, setPlacement] = useState<Placement | null>(null);
  const gap = mu(1);

  // Unmounting cancels a pending close, so its callback does not run for a component that is gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // Under the anchor, centred on it, kept inside the screen.
  useLayoutEffect(() => {
    if (!open || !anchor.current || !bubble.current) return;
    const box = anchor.current.getBoundingClientRect();
    // The bubble is hidden by visibility, which keeps its layout, so the width is already real
    // here.
    const width = bubble.current.offsetWidth;
    // In a window 400 wide, a 120 wide bubble under a button at 350 that is 40 wide would be
    // centred at 350 + 20 - 60 = 310; maxLeft is 400 - 120 - 8 = 272, so it is placed at 272.
    const centred = box.left + box.width / 2 - width / 2;
    const maxLeft = window.innerWidth - width - screenMargin;
    setPlacement({
      top: box.bottom + gap,
      left: Math.max(screenMargin, Math.min(centred, maxLeft)),
    });
  }, [open, gap]);

  const show = () => {
    // Without this, the first tap's timer would close the bubble early after a second tap.
    if (timer.current !== null) clearTimeout(timer.current);
    setOpen(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setOpen(false);
      setPlacement(null);
    }, tapTooltipDuration);
  };

  return (
    <>
      <button
        ref={anchor}
        type="button"
        onClick={show}
        aria-describedby={open ? id : undefined}
        style={{
          // A bare button that keeps the browser's focus ring.
          background: 'none',
          border: 0,
          margin: 0,
          padding: 0,
          font: 'inherit',
          color: 'inherit',
          cursor: 'pointer',
          display: 'inline-flex',
          alignItems: 'center',
          touchAction: 'manipulation',
        }}
      >
        {children}
      </button>
      {open && (
        <div
          ref={bubble}
          id={id}
          role="tooltip"
          style={{
            ...textStyleCss(textTheme.bodyMedium),
            color: cssColor(colors.surfaceColor),
            backgroundColor: cssColor(withOpacity(colors.textColor, 0.9)),
            textAlign: 'center',
            position: 'fixed',
            top: placement?.top ?? 0,
            left: placement?.left ?? 0,
            visibility: placement ? 'visible' : 'hidden',
            maxWidth: `calc(100vw - ${2 * screenMargin}px)`,
            width: 'max-content',
            boxSizing: 'border-box',
            padding: `${mu(1)}px ${mu(2)}px`,
            borderRadius: mu(1),
            zIndex: 10,
            pointerEvents: 'none',
          }}
        >
          {message}
        </div>
      )}
    </>
  );
}
