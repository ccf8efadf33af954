/*
 * Builds the sheet in which schedule filters are picked: a first page with a row per filter kind,
 * and a selection page for each kind. A shared page index moves between them: a row writes its
 * kind's page number and the back action writes 0. Taps become events on the bloc, and both page
 * components read the result back from its state, so the choice lives in the bloc and not in the
 * sheet. The opening function creates the index, waits for the sheet to close and then disposes
 * the index.
 */
import {
  cssColor,
  Gap,
  QELDialogAction,
  QELDialogPage,
  type QELDialogsModule,
  QELIcon,
  QELRefreshIndicator,
  QELStripedListTile,
  QELValueNotifier,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import { useBlocState } from '#common/bloc/index.ts';
import { ExceptionUtil } from '#common/exceptions/exception_util.ts';
import type { CorvixConfigLocalization, CorvixLocalization } from '#common/localizations/index.ts';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';
import type { ScheduleFiltersBloc } from '../bloc/schedule_filters_bloc.ts';
import { ScheduleFiltersEvent } from '../bloc/schedule_filters_event.ts';
import type { ScheduleFiltersState } from '../bloc/schedule_filters_state.ts';
import type {
  BuildingAreaForSchedule,
  DisciplineForSchedule,
  LearningGroupForSchedule,
  ScheduleFilters,
  SchedulePossibleFilters,
} from '../data/models/schedule_filters.ts';

/** What the filters sheet needs of the scope it is opened from. */
export interface ScheduleFiltersDialogContext {
  readonly bloc: ScheduleFiltersBloc;
  readonly dialogs: QELDialogsModule;
  readonly localization: CorvixLocalization;
  readonly configLocalization: CorvixConfigLocalization;
  readonly l10n: GeneratedLocalization;
}

type Item = LearningGroupForSchedule | DisciplineForSchedule | BuildingAreaForSchedule;

/** One kind of filter: its rows' texts, its lists and its select event. */
interface Kind {
  /**
   * Position of this kind's page in the array given to showCustom. The filters page takes 0, so
   * these numbers must run from 1 in the order of kindsOf.
   */
  readonly page: number;
  readonly title: string;
  readonly emptySubtitle: string;
  /**
   * What may be picked, read from the possible values; `chosen` reads what is picked from the
   * saved filters. Both return null-free lists, so callers check the two sources for null first.
   */
  readonly offered: (values: SchedulePossibleFilters) => readonly Item[];
  readonly chosen: (filters: ScheduleFilters) => readonly Item[];
  /**
   * Accepts the wide Item type, so the casts in kindsOf hold only while the item comes from the
   * same kind's `offered` list.
   */
  readonly select: (item: Item) => ScheduleFiltersEvent;
}

/**
 * The array order sets both the order of the rows and the order of the selection pages. The texts
 * are translated here, once for each opening of the sheet.
 */
function kindsOf(
  localization: CorvixLocalization,
  config: CorvixConfigLocalization,
): readonly Kind[] {
  const actions = config.services.actions;
  return [
    {
      page: 1,
      title: actions.selectGroup.translate(),
      emptySubtitle: localization.groups.groups.translate(),
      offered: (v) => v.groups,
      chosen: (f) => f.groups,
      select: (item) => ScheduleFiltersEvent.selectGroup(item as LearningGroupForSchedule),
    },
    {
      page: 2,
      title: actions.chooseDiscipline.translate(),
      emptySubtitle: localization.disciplines.disciplines.translate(),
      offered: (v) => v.disciplines,
      chosen: (f) => f.disciplines,
      select: (item) => ScheduleFiltersEvent.selectDiscipline(item as DisciplineForSchedule),
    },
    {
      page: 3,
      title: actions.selectPlace.translate(),
      emptySubtitle: localization.common.entitiesNames.buildingArea.translate(),
      offered: (v) => v.buildingAreas,
      chosen: (f) => f.buildingAreas,
      select: (item) => ScheduleFiltersEvent.selectBuildingArea(item as BuildingAreaForSchedule),
    },
  ];
}

/**
 * Returns the state untouched, so a component follows all of it; declared once here, it is the
 * same function on every render.
 */
const whole = (state: ScheduleFiltersState) => state;

/**
 * Takes a thrown value of unknown type and lets ExceptionUtil turn it into a translatable text,
 * cut after three lines.
 */
function ErrorContent({ exception }: { readonly exception: unknown }) {
  const { colors, textTheme, mu } = useQELThemeState();
  const text = ExceptionUtil.intl(exception).translate();
  return (
    <div
      role="alert"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: mu(1) }}
    >
      <QELIcon icon={60401} color={colors.errorColor} />
      <p
        style={{
          ...textStyleCss(textTheme.bodyMedium),
          color: cssColor(colors.errorColor),
          margin: 0,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </p>
    </div>
  );
}

function Loading() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <QELRefreshIndicator radius={10} label={GeneratedLocalization.of().scheduleFilters} />
    </div>
  );
}

/** The first page: the teacher's flag and one row per kind; follows every state. */
function FiltersPageContent({
  bloc,
  kinds,
  pageIndex,
}: {
  readonly bloc: ScheduleFiltersBloc;
  readonly kinds: readonly Kind[];
  readonly pageIndex: QELValueNotifier<number>;
}) {
  const state = useBlocState(bloc, whole);
  const { colors, mu } = useQELThemeState();
  const l10n = GeneratedLocalization.of();
  // Tested before the lists, so an error shows its message even when filters and values are
  // present.
  if (state.tag === 'error') return <ErrorContent exception={state.exception} />;
  const { filters, availableValues: values } = state;
  // Rows need the idle tag and both lists. With any of the three lacking, the spinner stands in
  // for them, and the next state replaces it without reopening the sheet.
  if (state.tag !== 'idle' || filters === null || values === null) return <Loading />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: mu(2) }}>
      {values.teacherViewSelector && (
        <QELStripedListTile.check
          checked={filters.onlyTeacherClasses}
          title={l10n.teaching}
          subtitle={l10n.classesForRoleTeacher}
          onTap={() =>
            bloc.add(ScheduleFiltersEvent.selectOnlyTeacherClasses(!filters.onlyTeacherClasses))
          }
        />
      )}
      {kinds.map((kind) => {
        // With two groups chosen the title reads "ИС-21, ПР-22"; with none the title is null and
        // the kind's own name appears as the subtitle.
        const chosen = kind.chosen(filters);
        // A kind with nothing to offer keeps its row but loses the arrow and the tap, so its empty
        // page cannot be opened from here.
        const offered = kind.offered(values).length > 0;
        return (
          <QELStripedListTile
            key={kind.page}
            title={chosen.length > 0 ? chosen.map((i) => i.name).join(', ') : null}
            subtitle={chosen.length > 0 ? null : kind.emptySubtitle}
            titleMaxLines={1}
            trailing={
              offered ? (
                // The font's glyph points up; a row that opens a page points forward.
                <span style={{ display: 'flex', transform: 'rotate(90deg)' }}>
                  <QELIcon icon={59998} color={colors.placeholderColor} />
                </span>
              ) : undefined
            }
            onTap={offered ? () => (pageIndex.value = kind.page) : null}
          />
        );
      })}
    </div>
  );
}

/** A selection page: every offered item of one kind, checked when chosen (that very item). */
function SelectPageContent({
  bloc,
  kind,
}: {
  readonly bloc: ScheduleFiltersBloc;
  readonly kind: Kind;
}) {
  const state = useBlocState(bloc, whole);
  // The tag is not looked at, unlike on the first page: the list stays in place in any state that
  // has values, and is empty without them.
  const items = state.availableValues ? kind.offered(state.availableValues) : [];
  // `includes` below compares by reference, so an equal copy of an offered item would appear
  // unchecked.
  const chosen = state.filters ? kind.chosen(state.filters) : [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two offered items may share an id.
        <div key={i} style={{ paddingBottom: 8 }}>
          <QELStripedListTile.check
            checked={chosen.includes(item)}
            title={item.name}
            onTap={() => bloc.add(kind.select(item))}
          />
        </div>
      ))}
    </div>
  );
}

/** Opens the filters sheet of four pages; settles once it has closed. */
export async function showScheduleFiltersDialog(context: ScheduleFiltersDialogContext) {
  const { bloc, dialogs, localization, configLocalization, l10n } = context;
  const kinds = kindsOf(localization, configLocalization);
  // Made anew for each opening, so the sheet starts on the filters page whatever page it was left
  // on.
  const pageIndex = new QELValueNotifier(0);
  let open = true;
  // Pops at most once. A second call, or one after the sheet has gone another way, would otherwise
  // pop whatever the navigator holds next.
  const close = () => {
    if (!open) return;
    open = false;
    dialogs.navigator.pop();
  };
  const filtersPage = QELDialogPage.of({
    title: l10n.scheduleFilters,
    titleAlign: 'center',
    slivers: [
      <Gap key="top" units={4} />,
      <FiltersPageContent key="rows" bloc={bloc} kinds={kinds} pageIndex={pageIndex} />,
      <Gap key="bottom" units={2} />,
    ],
    actions: [QELDialogAction.of(l10n.close, close, 'callback')],
  });
  // The kind at array index 0 becomes sheet page 1, which matches its `page` number because the
  // filters page is put in front.
  const selectPages = kinds.map((kind) =>
    QELDialogPage.of({
      title: kind.title,
      titleAlign: 'center',
      slivers: [
        <Gap key="top" units={4} />,
        <SelectPageContent key="items" bloc={bloc} kind={kind} />,
      ],
      actions: [
        QELDialogAction.of(
          l10n.back,
          () => {
            // Only the index changes; the sheet stays open and choices already sent to the bloc
            // stand.
            pageIndex.value = 0;
          },
          'callback',
        ),
      ],
    }),
  );
  // The cleanup also runs when showing the sheet fails, and the failure still reaches the caller.
  try {
    await dialogs.showCustom<never>([filtersPage, ...selectPages], pageIndex);
  } finally {
    // Cleared before the index is disposed, so a late call of `close` returns without popping.
    open = false;
    pageIndex.dispose();
  }
}
