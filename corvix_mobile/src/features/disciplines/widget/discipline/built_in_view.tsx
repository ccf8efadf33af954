import { type ReactNode, useEffect, useRef, useState } from 'react';

export interface BuiltInViewProps {
  /** The height held until the content is built. */
  readonly estimatedHeight: number;
  readonly children: () => ReactNode;
}

/** Builds its content when it first comes near the screen, and keeps it from then on. */
export function BuiltInView({ estimatedHeight, children }: BuiltInViewProps) {
  const ref = useRef<HTMLLIElement>(null);
  // Without the observer (tests, old engines) everything is built at once.
  const [built, setBuilt] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (built || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setBuilt(true);
      },
      { rootMargin: '200px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [built]);
  return (
    <li ref={ref} data-built={built} style={built ? undefined : { minHeight: estimatedHeight }}>
      {built && children()}
    </li>
  );
}
