// Test-only page: the failure and loading views below a header, as a screen shows them.

import { loadQELFonts, QELScaffold, QELTheme } from 'corvix_theme';
import { createRoot } from 'react-dom/client';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { useLocalizationsStateMixin } from '#common/localizations/localizations_state_mixin.ts';
import { NetworkBadRequestException } from '#common/network/network_exceptions.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';

const params = new URLSearchParams(location.search);
const dark = params.get('theme') === 'dark';
const loading = params.get('view') === 'loading';

// A server message long enough for many lines on a phone.
const failure = new NetworkBadRequestException({
  variables: {},
  message: Array.from({ length: 12 }, (_, i) => `Ошибка проверки поля номер ${i + 1}`).join(', '),
});

function Page() {
  const { localizationsDelegate } = useLocalizationsStateMixin();
  return (
    <LocalizationsScope locale={ruRU} delegates={localizationsDelegate}>
      <QELTheme themeMode={dark ? 'dark' : 'light'}>
        <QELScaffold.nested
          title="Задания"
          body={loading ? <SliverLoadingWidget /> : <SliverExceptionWidget error={failure} />}
        >
          <p data-testid="header" style={{ margin: 0, height: 120 }}>
            Шапка экрана
          </p>
        </QELScaffold.nested>
      </QELTheme>
    </LocalizationsScope>
  );
}

// Text in the app's typeface from the first frame, as start-up draws it.
await loadQELFonts();
const root = document.getElementById('root');
if (root) createRoot(root).render(<Page />);
