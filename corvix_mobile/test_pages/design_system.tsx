/*
 * Shows the theme package's widgets on one scrolling page, and a positioned list of 200 rows on a
 * second one. The `view` query parameter chooses between them: useView copies it into React state,
 * a button pushes a new address to open the list, and the overlay host's pop goes back in history.
 * Many controls write to local state that is printed next to them, so a tap has a visible result.
 * The theme mode also comes from the address, and the first render waits for the fonts.
 */
import {
  cssColor,
  Gap,
  loadQELFonts,
  QELAvatar,
  QELCard,
  QELChip,
  QELCircularAvatar,
  QELDialogAction,
  QELDrawer,
  QELDropdownButton,
  QELDropdownController,
  QELForm,
  QELFormKey,
  QELIcon,
  QELIconButton,
  QELIcons,
  QELImage,
  QELItemPositionsListener,
  QELItemScrollController,
  QELLanding,
  QELListTile,
  QELLogo,
  QELNavigationBar,
  QELOverlayHost,
  QELPasswordTextField,
  QELPrimaryButton,
  QELRawAvatar,
  QELRefreshIndicator,
  QELRoundedChip,
  QELScaffold,
  type QELScaffoldPositionedItemProps,
  QELSecondaryButton,
  QELSegment,
  QELSegmentedButton,
  QELStripedListTile,
  QELSwitch,
  QELTextButton,
  QELTextEditingController,
  QELTextField,
  QELTheme,
  type QELThemeMode,
  QELTip,
  QELValueNotifier,
  textStyleCss,
  useQELScaffold,
  useQELThemeState,
} from 'corvix_theme';
import {
  type ReactNode,
  StrictMode,
  useEffect,
  useId,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { createRoot } from 'react-dom/client';
// A picture served as a file (small ones are otherwise inlined), to load over HTTP.
import servedPicture from '../../corvix_theme/assets/landings/parents_light.svg?no-inline';

/**
 * The const assertion keeps the names as literal types, so colors[name] is checked against the
 * theme's members. Removing a colour from the theme then fails at compile time here.
 */
const paletteMembers = [
  'brandColor',
  'backgroundColor',
  'surfaceColor',
  'textColor',
  'placeholderColor',
  'successfullyColor',
  'attentionColor',
  'errorColor',
  'borderInputColor',
  'outlinedColor',
  'borderNavigationColor',
] as const;

/**
 * Literal types again, this time for indexing textTheme.
 */
const textStyles = ['display', 'title', 'bodyLarge', 'bodyMedium', 'bodySmall', 'label'] as const;

/**
 * The title's margin is reset after the text style is spread in, which leaves the spacing to the
 * flex gap.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { textTheme, mu } = useQELThemeState();
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: mu(2), marginBottom: mu(6) }}>
      <h2 style={{ ...textStyleCss(textTheme.title), margin: 0 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Takes the swatches from the current theme, so they follow its mode. The outline keeps a swatch
 * visible when its colour equals the page background. Captions drop the trailing "Color":
 * borderInputColor reads "borderInput".
 */
function Palette() {
  const { colors, textTheme, mu } = useQELThemeState();
  return (
    <Section title="Палитра">
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: mu(2) }}>
        {paletteMembers.map((name) => (
          <div key={name} style={{ ...textStyleCss(textTheme.label), overflowWrap: 'anywhere' }}>
            <div
              style={{
                height: mu(8),
                borderRadius: mu(1),
                background: cssColor(colors[name]),
                border: `1px solid ${cssColor(colors.outlinedColor)}`,
              }}
            />
            {name.replace(/Color$/, '')}
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * Draws the same sentence in every listed style, prefixed with the style's name, so sizes and
 * weights can be compared line by line.
 */
function TextStyles() {
  const { textTheme } = useQELThemeState();
  return (
    <Section title="Стили текста">
      {textStyles.map((name) => (
        <p key={name} style={{ ...textStyleCss(textTheme[name]), margin: 0 }}>
          {name}: Съешь ещё этих мягких булок
        </p>
      ))}
    </Section>
  );
}

/**
 * The buttons with a handler share one counter, printed at the end in a polite live region so that
 * screen readers announce it. A null onTap stands for the unavailable form of a button.
 */
function Buttons() {
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest value, so two taps before a new render add 2 and not
  // 1.
  const tap = () => setTaps((n) => n + 1);
  const { textTheme, mu } = useQELThemeState();
  return (
    <Section title="Кнопки">
      <QELPrimaryButton.text text="Основная" onTap={tap} />
      <QELPrimaryButton.text text="Опасная" aspect="danger" onTap={tap} />
      <QELPrimaryButton.text text="Недоступная" onTap={null} />
      <QELPrimaryButton.text text="Недоступная опасная" aspect="danger" onTap={null} />
      <QELPrimaryButton.text
        text="Очень длинная надпись на кнопке, которая не помещается в одну строку"
        onTap={tap}
      />
      <QELPrimaryButton onTap={tap}>
        <QELIcon icon={59945} />
        <span>С иконкой</span>
      </QELPrimaryButton>
      <QELSecondaryButton.text text="Вторичная" onTap={tap} />
      <QELTextButton.text text="Текстовая" onTap={tap} />
      <div style={{ display: 'flex', gap: mu(2), alignItems: 'center' }}>
        <QELIconButton icon={59657} label="Назад" onTap={tap} />
        <QELIconButton icon={60243} label="Удалить" aspect="danger" onTap={tap} />
        <QELIconButton icon={59639} label="Закрыть" aspect="black" onTap={tap} />
        <QELIconButton icon={60521} label="Поиск недоступен" onTap={null} />
      </div>
      <p style={{ ...textStyleCss(textTheme.bodySmall), margin: 0 }} aria-live="polite">
        Нажатий: {taps}
      </p>
    </Section>
  );
}

/**
 * The map's keys come as an iterator, so they are spread into an array before mapping, with the
 * code point 1 added at the end. Code points double as React keys, which requires that none occurs
 * twice.
 */
function Icons() {
  const { colors, textTheme, mu } = useQELThemeState();
  return (
    <Section title="Иконки">
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', gap: mu(2) }}>
        {[...QELIcons.keys(), 1].map((codePoint) => (
          <div
            key={codePoint}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              ...textStyleCss(textTheme.label),
            }}
          >
            <QELIcon icon={codePoint} color={colors.textColor} />
            {codePoint}
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * Resolves against the current page: a path that starts with a slash gains the page's origin,
 * while a complete address keeps its own.
 */
const absolute = (url: string) => new URL(url, location.href).href;
/**
 * A validator answers null for an accepted value and the message otherwise. Both null and an empty
 * string are refused; a single space is accepted, since the value is not trimmed.
 */
const required = (value: string | null) => (value ? null : 'Обязательное поле');
/**
 * Five lines split by line breaks, to show how a field lays out an error longer than one line.
 */
const longError =
  'Первая строка ошибки\nВторая строка ошибки\nТретья строка ошибки\nЧетвёртая строка\nПятая строка';

/**
 * The email and password fields have a validator, and the button runs the check through the form
 * key. The other fields carry no rule, so filling in the first two is what this form asks for.
 */
function Fields() {
  // Kept in a memo because each check sets state and renders again; a new key or controller on
  // every render would lose the link to the form and the typed text.
  const formKey = useMemo(() => new QELFormKey(), []);
  const email = useMemo(() => new QELTextEditingController(), []);
  // Null until the first check, so no result line is drawn before the button is used.
  const [checked, setChecked] = useState<string | null>(null);
  return (
    <Section title="Поля">
      <QELForm formKey={formKey}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <QELTextField
            controller={email}
            hintText="Электронная почта"
            autofillHints={['email']}
            textInputAction="next"
            validator={required}
          />
          <QELPasswordTextField hintText="Пароль" validator={required} />
          <QELTextField hintText="Поиск" prefixIcon={<QELIcon icon={60521} size={20} />} />
          <QELTextField hintText="Комментарий" minLines={4} maxLines={10} />
          <QELTextField hintText="Недоступное поле" enabled={false} />
          <QELTextField hintText="Поле с ошибкой" errorText={longError} />
          <QELPrimaryButton.text
            text="Проверить"
            onTap={() => setChecked(formKey.validate() ? 'Форма заполнена' : 'Есть ошибки')}
          />
          {checked && <p style={{ margin: 0 }}>{checked}</p>}
        </div>
      </QELForm>
    </Section>
  );
}

/**
 * Gathers the widgets that mainly show something. The refresh count comes from the page, because
 * the page's scaffold is what handles a refresh.
 */
function Display({ refreshes }: { refreshes: number }) {
  const { colors, mu } = useQELThemeState();
  // Shared by the tappable card, the tip and the first network image. The number is printed inside
  // the card, so a tap on any of the three changes the card's text.
  const [opened, setOpened] = useState(0);
  // The import may give a path without an origin, so it is turned into a complete address first.
  const picture = absolute(servedPicture);
  const missing = absolute('/test-assets/missing-picture.png');
  return (
    <>
      <Section title="Аватары">
        <div style={{ display: 'flex', gap: mu(3), alignItems: 'center' }}>
          <QELAvatar url={null} height={56} width={56} isCircular={false} />
          <QELAvatar url={picture} alt="Аватар" height={56} width={56} isCircular={false} />
          <QELCircularAvatar url={picture} alt="Круглый аватар" radius={28} />
          <QELAvatar url={missing} height={56} width={56} isCircular />
          <QELRawAvatar image={null} height={56} width={56} isCircular />
        </div>
      </Section>
      <Section title="Карточки и метки">
        <QELCard>
          <div style={{ display: 'flex', flexDirection: 'column', gap: mu(2) }}>
            <span>Карточка без нажатия</span>
            <div style={{ display: 'flex', gap: mu(2), flexWrap: 'wrap' }}>
              <QELChip text="Сдано" color={colors.topicStatuses.passed} />
              <QELChip text="Просрочено" color={colors.errorColor} />
              <QELChip text="Без цвета" />
              <QELRoundedChip text="На проверке" color={colors.topicStatuses.inReview} />
            </div>
          </div>
        </QELCard>
        <div style={{ display: 'flex', alignItems: 'center', gap: mu(2) }}>
          <div style={{ flex: 1 }}>
            <QELCard
              onTap={() => setOpened((n) => n + 1)}
              borderColor={colors.brandColor}
              borderWidth={1}
            >
              <span>Нажимаемая карточка: {opened}</span>
            </QELCard>
          </div>
          <QELTip icon={59652} label="Подсказка" onTap={() => setOpened((n) => n + 1)} />
        </div>
      </Section>
      <Section title="Изображения">
        <QELImage.network
          src={picture}
          alt="Загруженная картинка"
          onTap={() => setOpened((n) => n + 1)}
        />
        <QELImage.$Placeholder />
        <QELImage.network src={missing} />
        <QELImage.network src="javascript:alert(1)" />
      </Section>
      <Section title="Иллюстрации">
        <div style={{ display: 'flex', gap: mu(2), justifyContent: 'space-between' }}>
          <QELLanding landing="noClasses" height={96} />
          <QELLanding landing="error" height={96} />
          <QELLanding landing="parents" height={96} />
        </div>
        <QELLogo height={40} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <QELRefreshIndicator spinning radius={10} label="Загрузка" />
          <Gap units={4} />
          <QELRefreshIndicator spinning radius={14} />
          <Gap size={30} />
          <span>Обновлений: {refreshes}</span>
        </div>
      </Section>
    </>
  );
}

/**
 * The first argument is the value reported on a change, the second the text shown. Defined outside
 * the component, so the array stays the same between renders.
 */
const segmentOptions = [
  QELSegment.of('day', 'День'),
  QELSegment.of('week', 'Неделя'),
  QELSegment.of('month', 'Месяц'),
];
/**
 * Used by both navigation bars on these pages. currentIndex counts into this array, so valid
 * values run from 0 to 3.
 */
const barItems = [
  { icon: 60587, label: 'Главная' },
  { icon: 60665, label: 'Расписание' },
  { icon: 60396, label: 'Журнал' },
  { icon: 60648, label: 'Сервисы' },
];

/**
 * The controls here are driven from outside: each shows the value it is given and reports a change
 * through its callback, so without the setters nothing would move.
 */
function Selection() {
  const { textTheme, mu } = useQELThemeState();
  // Has to equal one of the segment values; "week" selects the second segment at the start.
  const [period, setPeriod] = useState('week');
  // Changed by the switch and by a tap on the settings tile, and read by the label text. The
  // tile's trailing button has its own empty handler and leaves the value alone.
  const [on, setOn] = useState(false);
  const [tab, setTab] = useState(0);
  const [picked, setPicked] = useState(false);
  // Ties the visible text to the switch as its accessible name. A generated id stays unique even
  // if this section is drawn twice on a page.
  const switchLabel = useId();
  return (
    <Section title="Навигация и выбор">
      <QELSegmentedButton
        label="Период"
        segments={segmentOptions}
        selected={period}
        onChanged={setPeriod}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: mu(3) }}>
        <span id={switchLabel} style={textStyleCss(textTheme.bodyMedium)}>
          Уведомления {on ? 'включены' : 'выключены'}
        </span>
        <QELSwitch value={on} onChanged={setOn} labelledBy={switchLabel} />
        <QELSwitch value onChanged={null} label="Недоступный переключатель" />
      </div>
      <QELListTile
        icon={60484}
        title="Настройки"
        onTap={() => setOn((v) => !v)}
        trailing={<QELIconButton icon={60595} label="Открыть настройки" onTap={() => {}} />}
      />
      <QELStripedListTile title="Строка" subtitle="С подзаголовком" titleMaxLines={1} />
      <QELStripedListTile.check
        checked={picked}
        onTap={() => setPicked((v) => !v)}
        title="Очень длинное название строки выбора, которое переносится на вторую строку и обрезается после неё, чтобы не занимать три строки"
      />
      <QELNavigationBar items={barItems} currentIndex={tab} onTap={setTab} label="Разделы" />
    </Section>
  );
}

/**
 * Contains "A", the value the single-choice controller starts with.
 */
const letters = ['A', 'B', 'C'];
/**
 * The dropdown items are already display strings, so each one is its own label.
 */
const same = (x: string) => x;

/**
 * Opens dialogs, a two-page sheet and alerts through the theme's services, and prints the outcome
 * of the question and of the sheet in one live line. The dropdowns below and the one in the
 * activities sheet take their selection from controllers made here.
 */
function Dialogs() {
  const dialogs = QELTheme.dialogsOf();
  const alerts = QELTheme.alertsOf();
  const [answer, setAnswer] = useState('пока нет');
  // Created once, so a selection survives the renders caused by a new answer. The singleOrNull
  // controller serves three dropdowns: the reason in the activities sheet, the empty list and the
  // disabled one. They therefore share a single selection.
  const controllers = useMemo(
    () => ({
      single: QELDropdownController.single<string>({ initialSelectedValue: 'A' }),
      singleOrNull: QELDropdownController.singleOrNull<string>(),
      multiple: new QELDropdownController<string>('multiple'),
    }),
    [],
  );
  useEffect(
    () => () => {
      for (const c of Object.values(controllers)) c.dispose();
    },
    [controllers],
  );

  // The dialog's promise settles with whatever is passed to pop: the delete action gives true, the
  // cancel action gives nothing.
  const ask = async () => {
    const result = await dialogs.showQuestion<boolean>({
      title: 'Удалить ответ?',
      description: 'Ответ и прикреплённые файлы будут удалены без возможности вернуть их.',
      actions: [
        QELDialogAction.of('Удалить', () => dialogs.navigator.pop(true), 'reject'),
        QELDialogAction.of('Отмена', () => dialogs.navigator.pop(), 'callback'),
      ],
    });
    // The strict comparison puts every outcome other than true, such as an undefined result, under
    // "no answer".
    setAnswer(result === true ? 'да' : 'нет ответа');
  };

  // Shows two pages in one sheet. The notifier holds the index of the page in the array, and the
  // actions switch pages by writing to it.
  const walk = async () => {
    const index = new QELValueNotifier(0);
    const result = await dialogs.showCustom<string>(
      [
        {
          title: 'Фильтры',
          description: 'Первая страница одного листа.',
          actions: [
            QELDialogAction.of(
              'Дальше',
              () => {
                // Changes the page without a pop, so the sheet stays open and the await above is
                // still pending.
                index.value = 1;
              },
              'accept',
            ),
          ],
        },
        {
          title: 'Группы',
          titleAlign: 'center',
          description: 'Вторая страница того же листа.',
          actions: [
            QELDialogAction.of('Готово', () => dialogs.navigator.pop('готово'), 'accept'),
            QELDialogAction.of(
              'Назад к фильтрам',
              () => {
                // Returns to the first page in the same way; a pop here would end the whole sheet
                // instead.
                index.value = 0;
              },
              'callback',
            ),
          ],
        },
      ],
      index,
    );
    // Disposed after the await, because the open sheet depends on it for its current page.
    index.dispose();
    // Finishing on the second page gives the popped text. A null or undefined result falls back to
    // "no answer", while an empty string would be shown as it is.
    setAnswer(result ?? 'нет ответа');
  };

  // The activities are passed as an array of elements, so each needs a key of its own. The
  // returned promise is dropped at the button, and the printed answer stays unchanged.
  const activities = () =>
    dialogs.showActivities({
      description: 'Иванов Иван Иванович',
      caption: 'Комментарий увидят преподаватели группы',
      activities: [
        <QELTextField key="comment" hintText="Комментарий" />,
        <QELDropdownButton
          key="reason"
          enabled
          controller={controllers.singleOrNull}
          items={['Болезнь', 'Уважительная причина']}
          itemLabel={same}
          hint="Причина"
        />,
      ],
    });

  return (
    <>
      <Section title="Диалоги">
        <QELPrimaryButton.text text="Задать вопрос" onTap={() => void ask()} />
        <QELSecondaryButton.text text="Лист из двух страниц" onTap={() => void walk()} />
        <QELSecondaryButton.text text="Отметка студента" onTap={() => void activities()} />
        <p style={{ margin: 0 }} aria-live="polite">
          Ответ: {answer}
        </p>
      </Section>
      <Section title="Выпадающие списки">
        <QELDropdownButton
          enabled
          controller={controllers.single}
          items={letters}
          itemLabel={same}
          hint="Одна буква"
        />
        <QELDropdownButton
          enabled
          controller={controllers.multiple}
          items={letters}
          itemLabel={same}
          hint="Несколько букв"
        />
        <QELDropdownButton
          enabled
          controller={controllers.singleOrNull}
          items={[]}
          itemLabel={same}
          hint="Нет вариантов"
        />
        <QELDropdownButton
          enabled={false}
          controller={controllers.singleOrNull}
          items={letters}
          itemLabel={same}
          hint="Недоступный список"
        />
      </Section>
      <Section title="Уведомления">
        <QELPrimaryButton.text
          text="Успех"
          onTap={() => void alerts.success('Комментарий отправлен')}
        />
        <QELPrimaryButton.text
          text="Ошибка"
          aspect="danger"
          onTap={() =>
            void alerts.error('Не удалось загрузить.\nПроверьте подключение и попробуйте ещё раз.')
          }
        />
      </Section>
    </>
  );
}

/**
 * The main page. Its list button pushes an address with the view set to "list", and the patched
 * pushState in useView turns that into a change of page. A refresh is simulated with a timer of
 * 800 ms; the scaffold receives a promise that resolves when the timer fires.
 */
export function DesignSystemPage() {
  // Held at page level because the scaffold's refresh raises it and the Display section prints it.
  const [refreshes, setRefreshes] = useState(0);
  return (
    <QELScaffold.scrollable
      title="Дизайн-система"
      actions={
        <QELIconButton
          icon={60660}
          label="Длинный список"
          onTap={() => history.pushState(null, '', `${location.pathname}?${params('list')}`)}
        />
      }
      onRefresh={() =>
        new Promise<void>((done) =>
          setTimeout(() => {
            // The count is raised before the promise resolves, so the new number is already queued
            // when the scaffold learns that the refresh has ended.
            setRefreshes((n) => n + 1);
            done();
          }, 800),
        )
      }
    >
      <Palette />
      <TextStyles />
      <Buttons />
      <Fields />
      <Selection />
      <Dialogs />
      <Display refreshes={refreshes} />
      <Icons />
    </QELScaffold.scrollable>
  );
}

/**
 * Prints the index it is given without adding one, so a row's text can be compared directly with
 * the index passed to scrollTo and with the visible range below the list.
 */
function ListItem({ index }: QELScaffoldPositionedItemProps) {
  const { textTheme, colors } = useQELThemeState();
  return (
    <div
      style={{
        ...textStyleCss(textTheme.bodyMedium),
        padding: '12px 0',
        borderBottom: `1px solid ${cssColor(colors.borderInputColor)}`,
      }}
    >
      Элемент {index}
    </div>
  );
}

/**
 * A component of its own because the scaffold has to be looked up from below it. ListPage renders
 * the scaffold, so the same hook called there would run outside it.
 */
function MenuButton() {
  const scaffold = useQELScaffold();
  return <QELPrimaryButton.text text="Открыть меню" onTap={() => scaffold.openDrawer()} />;
}

/**
 * Shows a long list that can be scrolled by index and reports which rows are in view. The range is
 * printed in the bottom bar and follows the scrolling.
 */
function ListPage() {
  // The controller and the listener are kept for the life of the page, since every change of the
  // visible range renders it again. New objects each time would cut the scroll button and the
  // range display off from the list.
  const scroller = useMemo(() => new QELItemScrollController(), []);
  const positions = useMemo(() => new QELItemPositionsListener(), []);
  // React relies on two things here: addListener must return a function that unsubscribes, and
  // itemPositions must return the same value until the range changes. A fresh object on each read
  // would make React render without end. A missing range is printed as "none".
  const visible = useSyncExternalStore(
    (listener) => positions.addListener(listener),
    () => positions.itemPositions,
  );
  const { mu } = useQELThemeState();
  return (
    <QELScaffold.scallablePositioned
      title="Длинный список"
      actions={<QELTextButton.text text="К 50" onTap={() => scroller.scrollTo({ index: 50 })} />}
      itemCount={200}
      itemBuilder={ListItem}
      itemScrollController={scroller}
      itemPositionsListener={positions}
      drawer={
        <QELDrawer title="Иванов Иван" subtitle="student@demo.qel">
          <nav aria-label="Меню" style={{ padding: `${mu(2)}px 0` }}>
            Пункты меню
          </nav>
        </QELDrawer>
      }
      bottomNavigationBar={
        <>
          <div style={{ padding: mu(3), display: 'flex', flexDirection: 'column', gap: mu(2) }}>
            <span aria-live="polite">
              Видны: {visible ? `${visible.startIndex}–${visible.stopIndex}` : 'нет'}
            </span>
            <MenuButton />
          </div>
          <QELNavigationBar items={barItems} currentIndex={0} onTap={() => {}} label="Разделы" />
        </>
      }
    />
  );
}

/**
 * Changes the view and keeps the other parameters, so the theme survives the move: from
 * "theme=dark", params('list') gives "theme=dark&view=list". The question mark is left to the
 * caller.
 */
function params(view: string) {
  const query = new URLSearchParams(location.search);
  query.set('view', view);
  return query.toString();
}

/**
 * Reads the address at the moment of the call, so the answer does not depend on React having
 * rendered the latest view.
 */
const canPopView = () => new URLSearchParams(location.search).get('view') === 'list';
/**
 * Going back fires popstate, which is how useView learns that the list was left.
 */
const popView = () => history.back();

/**
 * Mirrors the `view` parameter in React state. The browser announces back and forward moves
 * through popstate, but a pushState call fires no event, so that method is wrapped while the hook
 * is mounted.
 */
function useView(): string {
  // A missing parameter becomes an empty string, which App treats as the design page.
  const [view, setView] = useState(() => new URLSearchParams(location.search).get('view') ?? '');
  useEffect(() => {
    const update = () => setView(new URLSearchParams(location.search).get('view') ?? '');
    // Bound to history, because the native method throws when it is called without its object.
    const push = history.pushState.bind(history);
    // The real push has to run first: update reads location.search, which holds the old query
    // until then.
    history.pushState = (...args: Parameters<History['pushState']>) => {
      push(...args);
      update();
    };
    window.addEventListener('popstate', update);
    return () => {
      // Puts the unwrapped method back. StrictMode runs effects twice in development, and without
      // this step the second run would wrap the first wrapper.
      history.pushState = push;
      window.removeEventListener('popstate', update);
    };
  }, []);
  return view;
}

/**
 * Any view other than "list" shows the design page. Switching unmounts the other page, so its
 * counters and selections start afresh on return. The overlay host sits inside the theme and gets
 * the two history helpers for its pop handling.
 */
function App({ mode }: { mode: QELThemeMode }) {
  const view = useView();
  return (
    <QELTheme themeMode={mode}>
      <QELOverlayHost canPop={canPopView} pop={popView}>
        {view === 'list' ? <ListPage /> : <DesignSystemPage />}
      </QELOverlayHost>
    </QELTheme>
  );
}

/**
 * Without a theme parameter the mode is "system"; otherwise the text from the address is handed on
 * as it stands.
 */
const mode = (new URLSearchParams(location.search).get('theme') ?? 'system') as QELThemeMode;
const root = document.getElementById('root');
// Ends start-up with a clear message before the fonts load, and narrows root to an element for
// createRoot.
if (!root) throw new Error('No #root element');
// Text in the app's typeface from the first frame, as start-up draws it.
await loadQELFonts();
createRoot(root).render(
  <StrictMode>
    <App mode={mode} />
  </StrictMode>,
);
