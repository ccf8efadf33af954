import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';

// A touch still within this long after it landed may yet become a scroll.
const PRESS_TIMEOUT_MS = 100;

interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

export interface QELInkProps {
  /** Null makes the surface inert: no ripple, no call. */
  readonly onTap: (() => void) | null | undefined;
  readonly borderRadius: number;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly children?: ReactNode;
  readonly 'aria-label'?: string;
  /** A plain element with the button role, for surfaces that hold other content. */
  readonly asDiv?: boolean;
  /**
   * Submits the enclosing form: a tap runs the form's `onSubmit`, not `onTap`, which then only
   * says whether the button is enabled.
   */
  readonly submit?: boolean;
  /** Whether the surface shows as pressed (a toggle's state); unset for plain buttons. */
  readonly pressed?: boolean;
  /** Whether it leads to what shows now (a bar's current section). */
  readonly current?: boolean;
  /**
   * Only the pointer's ripple and tap, no role and no focus: a wider pointer target around a
   * control that keyboards reach on its own.
   */
  readonly presentational?: boolean;
}

/**
 * The one touch feedback of the design system: a ripple from the touch point, clipped to the
 * surface's corner radius, no pressed tint, and colour and shape changes animated over 200 ms.
 */
export function QELInk({
  onTap,
  borderRadius,
  style,
  className,
  children,
  asDiv,
  submit,
  pressed,
  current,
  presentational,
  'aria-label': ariaLabel,
}: QELInkProps) {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const nextId = useRef(0);
  // A finger's press that may yet become a scroll, and its timer.
  const pending = useRef<(() => void) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const enabled = onTap != null;

  const cancel = () => {
    clearTimeout(timer.current);
    pending.current = null;
  };
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!enabled) return;
    const surface = event.currentTarget;
    const { clientX, clientY } = event;
    const start = () => {
      cancel();
      const box = surface.getBoundingClientRect();
      const x = clientX - box.left;
      const y = clientY - box.top;
      // Large enough to reach the farthest corner from the touch point.
      const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
      const id = nextId.current++;
      setRipples((list) => [...list, { id, x, y, size }]);
    };
    cancel();
    // The ripple waits until a touch is a press: held a while, or lifted.
    if (event.pointerType === 'touch') {
      pending.current = start;
      timer.current = setTimeout(start, PRESS_TIMEOUT_MS);
    } else {
      start();
    }
  };
  const onPointerUp = () => pending.current?.();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the timer is cleared on unmount only.
  useEffect(() => cancel, []);
  const drop = (id: number) => setRipples((list) => list.filter((r) => r.id !== id));

  const surface: CSSProperties = { ...style, borderRadius };
  const content = (
    <>
      {ripples.map((r) => (
        <span
          key={r.id}
          className="qel-ripple"
          data-testid="qel-ripple"
          aria-hidden="true"
          onAnimationEnd={() => drop(r.id)}
          style={{ left: r.x - r.size / 2, top: r.y - r.size / 2, width: r.size, height: r.size }}
        />
      ))}
      {children}
    </>
  );
  const classes = className ? `qel-ink ${className}` : 'qel-ink';

  if (presentational) {
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: the control inside takes the keyboard
      // biome-ignore lint/a11y/useKeyWithClickEvents: the control inside takes the keyboard
      <div
        className={classes}
        style={{ ...surface, ...(enabled ? {} : { cursor: 'default' }) }}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={cancel}
        onClick={() => onTap?.()}
      >
        {content}
      </div>
    );
  }

  if (asDiv) {
    if (!enabled) {
      return (
        <div className={classes} style={{ ...surface, cursor: 'default' }}>
          {content}
        </div>
      );
    }
    return (
      // biome-ignore lint/a11y/useSemanticElements: a card holds block content a button may not.
      <div
        role="button"
        tabIndex={0}
        className={classes}
        style={surface}
        aria-label={ariaLabel}
        aria-pressed={pressed}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={cancel}
        onClick={() => onTap?.()}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onTap?.();
          }
        }}
      >
        {content}
      </div>
    );
  }
  return (
    <button
      type={submit ? 'submit' : 'button'}
      className={classes}
      style={surface}
      disabled={!enabled}
      aria-label={ariaLabel}
      aria-pressed={pressed}
      aria-current={current ? 'page' : undefined}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={cancel}
      onClick={submit ? undefined : () => onTap?.()}
    >
      {content}
    </button>
  );
}
