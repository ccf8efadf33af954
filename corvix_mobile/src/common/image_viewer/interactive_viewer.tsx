/*
 * Shows its children in a box that can be panned and zoomed by touch, mouse, wheel and keyboard.
 * Every handler turns its event into a step in box coordinates and passes it through `panBy` or
 * `zoomBy`, which also keep the result within limits. The resulting transform is state and ends up
 * as the CSS transform of the inner div. The pressed pointers live in a ref instead, because a
 * change there has nothing to redraw. Updates use the function form of `setTransform`, so events
 * that arrive before the next render build on each other.
 */
import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
  type WheelEvent,
} from 'react';
import styles from './image_viewer.module.css';
import { identityTransform, panBy, type ViewTransform, zoomBy } from './view_transform.ts';

interface Point {
  readonly x: number;
  readonly y: number;
}

export interface InteractiveViewerProps {
  readonly label: string;
  readonly children: ReactNode;
}

const keyStep = 1.25;
const keyPan = 40;

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * Pan with one finger (or the mouse), pinch with two; the wheel and the keys "+", "-" and the
 * arrows do the same for mouse and keyboard users.
 */
export function InteractiveViewer({ label, children }: InteractiveViewerProps) {
  const box = useRef<HTMLDivElement>(null);
  // Last known position of each pressed pointer by its id; an entry exists only between press and
  // release.
  const pointers = useRef(new Map<number, Point>());
  const [transform, setTransform] = useState<ViewTransform>(identityTransform);

  const sizeOf = () => {
    const rect = box.current?.getBoundingClientRect();
    return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
  };
  // Pointer events carry window coordinates, while the transform is measured from the top-left
  // corner of the box.
  const local = (event: { clientX: number; clientY: number }): Point => {
    const rect = box.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming here when the pointer leaves the box;
    // otherwise its entry could stay behind and turn the next drag into a pinch.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, local(event));
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const before = pointers.current.get(event.pointerId);
    // A mouse that hovers with no button pressed has no entry.
    if (!before) return;
    const after = local(event);
    const others = [...pointers.current].filter(([id]) => id !== event.pointerId);
    pointers.current.set(event.pointerId, after);
    const size = sizeOf();
    const other = others[0]?.[1];
    if (other === undefined) {
      setTransform((t) => panBy(t, after.x - before.x, after.y - before.y, size));
      return;
    }
    const previous = distance(before, other);
    // Two fingers on the same spot give no ratio to divide by.
    if (previous === 0) return;
    const focal = { x: (after.x + other.x) / 2, y: (after.y + other.y) / 2 };
    // Fingers that were 100 px apart and are now 150 px apart zoom by 1.5 about their midpoint.
    setTransform((t) => zoomBy(t, distance(after, other) / previous, focal, size));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    // The exponential keeps the factor positive and makes steps add up: two turns of -150 zoom as
    // much as one of -300, about 2.72 times.
    const factor = Math.exp(-event.deltaY / 300);
    const focal = local(event);
    setTransform((t) => zoomBy(t, factor, focal, sizeOf()));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const size = sizeOf();
    const centre = { x: size.width / 2, y: size.height / 2 };
    const change: Record<string, (t: ViewTransform) => ViewTransform> = {
      '+': (t) => zoomBy(t, keyStep, centre, size),
      '=': (t) => zoomBy(t, keyStep, centre, size),
      '-': (t) => zoomBy(t, 1 / keyStep, centre, size),
      // An arrow moves the view, so the picture goes the opposite way: left shifts it 40 px to the
      // right.
      ArrowLeft: (t) => panBy(t, keyPan, 0, size),
      ArrowRight: (t) => panBy(t, -keyPan, 0, size),
      ArrowUp: (t) => panBy(t, 0, keyPan, size),
      ArrowDown: (t) => panBy(t, 0, -keyPan, size),
    };
    const apply = change[event.key];
    if (!apply) return;
    // Only handled keys are stopped, so Tab still moves the focus.
    event.preventDefault();
    setTransform(apply);
  };

  // The browser would scroll or zoom the page itself on a wheel over the picture.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const stop = (event: Event) => event.preventDefault();
    // React listens for wheel events passively, where `preventDefault` has no effect, hence a
    // listener of its own.
    element.addEventListener('wheel', stop, { passive: false });
    return () => element.removeEventListener('wheel', stop);
  }, []);

  return (
    <div
      ref={box}
      role="img"
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the keys pan and zoom the picture.
      tabIndex={0}
      className={styles.viewer}
      data-scale={transform.scale}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          transformOrigin: '0 0',
          transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
