import { createContext, type ReactNode, use, useRef } from 'react';
import { useQELTheme } from '../../public/theme/qel_theme_scope.ts';
import { QELComponentsThemeData } from './qel_components_theme_data.ts';

const ComponentsThemeContext = createContext<QELComponentsThemeData | null>(null);
const ComponentsThemeStoreContext = createContext<{ current: QELComponentsThemeData } | null>(null);

/** Publishes the components' look derived from the surrounding theme, anew on every render. */
function QELComponentsThemeView({ children }: { children?: ReactNode }) {
  const data = new QELComponentsThemeData(useQELTheme());
  // A stable holder, so reads that must not subscribe see the latest record.
  const holder = useRef(data);
  holder.current = data;
  return (
    <ComponentsThemeStoreContext value={holder}>
      <ComponentsThemeContext value={data}>{children}</ComponentsThemeContext>
    </ComponentsThemeStoreContext>
  );
}

/**
 * The components' look. Outside any components scope it is built from the theme of the same
 * place (a fresh light theme when there is none), never an error.
 */
function useQELComponentsTheme(listen = true): QELComponentsThemeData {
  // The theme changes together with the record, so reading it here subscribes to nothing more.
  const theme = useQELTheme(listen);
  // `use` may be called conditionally: a non-listening read must not subscribe.
  const found = listen
    ? use(ComponentsThemeContext)
    : (use(ComponentsThemeStoreContext)?.current ?? null);
  return found ?? new QELComponentsThemeData(theme);
}

export const QELComponentsTheme = Object.assign(QELComponentsThemeView, {
  of: useQELComponentsTheme,
});
export { useQELComponentsTheme };
