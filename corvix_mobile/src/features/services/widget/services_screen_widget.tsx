/*
 * Lays out the services tab and supplies the callbacks its entries run. The entry list is built
 * once, in a state initializer, from the user's roles and then split between the large buttons and
 * the grid. Because that list outlives later renders, its callbacks reach the selected child, the
 * dialogs and the texts through a ref. The large buttons get the child through the view object
 * instead, which is made anew on each render.
 */
import {
  cssColor,
  QELIconButton,
  QELInk,
  QELScaffold,
  QELTheme,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import { useLayoutEffect, useRef, useState } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useConfigLocalization } from '#common/localizations/index.ts';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';
import { useRouter } from '#common/router/router_context.ts';
import { AuthorizationScope } from '#features/authorization/index.ts';
import { LoggedScope } from '#features/logged/index.ts';
import { ParentMode, SelectChildButton } from '#features/parent/index.ts';
import { SupportScope } from '#features/support/index.ts';
import { newsLink } from '../data/news_link.ts';
import type { ServiceItem, ServiceViewContext } from './service_item.ts';
import { serviceItemsFor } from './service_items.tsx';
import { useServiceTexts } from './service_texts.ts';
import { ServicesProfileWidget } from './services_profile_widget.tsx';
import { ServicesStatsWidget } from './services_stats_widget.tsx';
import { confirmSignOut } from './sign_out_confirmation.ts';
import { SliverServicesGrid } from './sliver_services_grid.tsx';

/**
 * The home screen's last tab: the user, the child card in parent mode, the first two services
 * as large buttons and the others as a grid. The list is fixed by the roles on first build.
 */
export default function ServicesScreenWidget() {
  const router = useRouter();
  const logged = LoggedScope.controllerOf();
  const { launcherService } = InheritedDependencies.of();
  const support = SupportScope.of();
  const dialogs = QELTheme.dialogsOf();
  const texts = useServiceTexts();
  const config = useConfigLocalization();
  const { colors, textTheme, mu } = useQELThemeState();
  const isParent = ParentMode.isParentOf();
  const selectedChildId = ParentMode.selectedChildOf()?.id ?? null;
  // Read on insertion only: while signing out the screen may render once more without a user.
  const user = AuthorizationScope.maybeUserOf();

  // Entries read the child and the texts when they run, not when the list was built.
  const latest = useRef({ selectedChildId, dialogs, texts });
  // Without a dependency list this runs after each commit and before the browser paints, so an
  // entry tapped after switching the child already reads the new one.
  useLayoutEffect(() => {
    latest.current = { selectedChildId, dialogs, texts };
  });
  // Keeps the id from the first render, so it does not change when a later render finds no user
  // during sign-out.
  const [loggedUserId] = useState(user?.id ?? '');
  // The initializer runs on mount only: a change of roles, router or launcher does not reach the
  // list until the screen is mounted again.
  const [services] = useState<readonly ServiceItem[]>(() =>
    serviceItemsFor(user?.roles ?? [], {
      router,
      launcherService,
      newsLink: newsLink(),
      createSupportTicket: () => support.createTicket(),
      // Dialogs and texts are taken from the ref at the moment of the tap, so the question is
      // asked in the current language.
      confirmSignOut: () =>
        confirmSignOut(latest.current.dialogs, latest.current.texts, logged.signOut),
      loggedUserId,
      selectedChildId: () => latest.current.selectedChildId,
    }),
  );
  // A selected child takes precedence: with child c1 and user u1 the numbers are counted for c1,
  // without a child for u1.
  const view: ServiceViewContext = {
    studentId: selectedChildId ?? loggedUserId,
    selectedChildId,
  };
  // With six entries, two become large buttons and the other four fill one grid row.
  const [first, second, ...rest] = services;
  return (
    <QELScaffold.scrollable
      title={config.services.services.translate()}
      actions={
        <QELIconButton
          icon={60484}
          label={GeneratedLocalization.of().settings}
          onTap={() => void router.push('settings')}
        />
      }
    >
      <ServicesProfileWidget onTap={() => void router.push('user', { userId: loggedUserId })} />
      {isParent && <SelectChildButton />}
      {first && second && <ServicesStatsWidget first={first} second={second} view={view} />}
      <SliverServicesGrid services={rest} />
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${mu(4)}px 0` }}>
        <QELInk onTap={() => void router.push('aboutApp')} borderRadius={mu(2)}>
          <span
            style={{
              ...textStyleCss(textTheme.bodySmall),
              color: cssColor(colors.placeholderColor),
              padding: mu(2),
            }}
          >
            {config.app.aboutApp.translate()}
          </span>
        </QELInk>
      </div>
    </QELScaffold.scrollable>
  );
}
