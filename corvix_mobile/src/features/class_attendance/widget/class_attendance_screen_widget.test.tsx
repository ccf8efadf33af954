import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { QELOverlayHost, QELTheme } from 'corvix_theme';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import {
  CorvixConfigLocalizationDelegate,
  CorvixLocalizationDelegate,
} from '#common/localizations/index.ts';
import { type AppLocale, enUS, ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import {
  NetworkBadRequestException,
  NetworkException,
} from '#common/network/network_exceptions.ts';
import { PageContext } from '#common/router/router_context.ts';
import type { Query$GetClassAttendance$getClassById } from '../data/data_sources/remote/operations.generated.ts';
import { ClassAttendance } from '../data/models/class_attendance.ts';
import type { ReplaceClassAttendanceInput } from '../data/models/replace_class_attendance_input.ts';
import type { ClassAttendanceRepository } from '../data/repository/class_attendance_repository.ts';
import { classOf, groupOf, markOf } from '../testing/class_attendance_fixtures.ts';
import ClassAttendanceScreenWidget from './class_attendance_screen_widget.tsx';

// A card's header draws one avatar per render, each status tile one glyph: counting them counts
// what a tap renders again (renders that reached the screen, the same under StrictMode).
const renders = vi.hoisted(() => ({ avatars: 0, glyphs: 0 }));
vi.mock('corvix_theme', async (original) => {
  const theme = await original<typeof import('corvix_theme')>();
  const { useCommitCount } = await import(
    'corvix_theme/base/lifecycle/testing/use_commit_count.ts'
  );
  return {
    ...theme,
    QELCircularAvatar: (props: Parameters<typeof theme.QELCircularAvatar>[0]) => {
      useCommitCount(() => renders.avatars++);
      return theme.QELCircularAvatar(props);
    },
    QELIcon: (props: Parameters<typeof theme.QELIcon>[0]) => {
      useCommitCount(() => renders.glyphs++);
      return theme.QELIcon(props);
    },
  };
});

const refusal = new NetworkBadRequestException({ variables: {}, message: 'Журнал закрыт' });
const ids = Array.from({ length: 30 }, (_, i) => `s${i + 1}`);

async function open(
  result: Query$GetClassAttendance$getClassById,
  failSave = false,
  load: ClassAttendanceRepository['getClassAttendance'] = async () =>
    ClassAttendance.fromResult(result),
  locale: AppLocale = ruRU,
) {
  const saved: (readonly ReplaceClassAttendanceInput[])[] = [];
  const repository: ClassAttendanceRepository = {
    getClassAttendance: load,
    markClassAttendance: async (rows) => {
      saved.push(rows);
      if (failSave) throw refusal;
    },
  };
  Bloc.observer = {};
  const dependencies = await testDependencies({ classAttendanceRepository: repository });
  render(
    <InheritedDependencies dependencies={dependencies}>
      <QELTheme themeMode="light">
        <LocalizationsScope
          locale={locale}
          delegates={[CorvixLocalizationDelegate, CorvixConfigLocalizationDelegate]}
        >
          <QELOverlayHost>
            <PageContext
              value={{
                key: 1,
                index: 0,
                node: { name: 'class-attendance', arguments: { classId: 'c1' } },
              }}
            >
              <ClassAttendanceScreenWidget />
            </PageContext>
          </QELOverlayHost>
        </LocalizationsScope>
      </QELTheme>
    </InheritedDependencies>,
  );
  // The texts and the screen arrive after a few turns; on a busy machine later.
  const heading = locale === enUS ? 'Fill attendance' : 'Заполнить посещаемость';
  await screen.findByRole('heading', { name: heading }, { timeout: 4000 });
  await settle();
  return { saved };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const card = (name: string) => screen.getByRole('region', { name });
const button = (name: string, inside: HTMLElement) => within(inside).getByRole('button', { name });
const save = () => screen.getByRole('button', { name: 'Сохранить' });
const pressed = (cardName: string) =>
  ['Опоздал', 'Был', 'Был онлайн', 'Не был'].filter(
    (name) => button(name, card(cardName)).getAttribute('aria-pressed') === 'true',
  );

afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  Bloc.observer = {};
  renders.avatars = 0;
  renders.glyphs = 0;
});

describe('ClassAttendanceScreenWidget', () => {
  // Thirty cards take a while to render in a simulated page.
  it('renders again only the tiles a tap changes among 30 cards, and fades their backgrounds alone', {
    timeout: 20_000,
  }, async () => {
    // The browser's animations, which the simulated page lacks: each fade, by its tile.
    const fades: [string | null | undefined, Keyframe[]][] = [];
    HTMLElement.prototype.animate = function (this: HTMLElement, keyframes: Keyframe[]) {
      fades.push([this.closest('button')?.getAttribute('aria-label'), keyframes]);
      return { cancel: () => {} } as Animation;
    } as HTMLElement['animate'];
    await open(classOf({ learningGroup: groupOf('g1', ids) }));
    expect(screen.getAllByRole('region')).toHaveLength(30);
    expect(fades).toEqual([]);
    const tap = async (status: string) => {
      const before = { ...renders };
      fades.length = 0;
      fireEvent.click(button(status, card('Фамилия s7 Имя s7')));
      await settle();
      return {
        avatars: renders.avatars - before.avatars,
        glyphs: renders.glyphs - before.glyphs,
        fades: [...fades],
      };
    };
    // The light palette's empty tile, green and red.
    const fade = (from: string, to: string) => [{ backgroundColor: from }, { backgroundColor: to }];
    const [empty, green, red] = ['#ebeef5', '#55d11f', '#e24e4e'];
    // No header, no other card: the one tile that turns on, then the two that swap; each
    // fades its own background, with no layer under its glyph.
    expect(await tap('Был')).toEqual({
      avatars: 0,
      glyphs: 1,
      fades: [['Был', fade(empty, green)]],
    });
    expect(pressed('Фамилия s7 Имя s7')).toEqual(['Был']);
    expect(await tap('Не был')).toEqual({
      avatars: 0,
      glyphs: 2,
      fades: [
        ['Был', fade(green, empty)],
        ['Не был', fade(empty, red)],
      ],
    });
    // At rest a tile is its colour or the empty one, and holds nothing but its glyph.
    const absent = button('Не был', card('Фамилия s7 Имя s7'));
    expect(absent.style.backgroundColor).toBe('rgb(226, 78, 78)');
    expect(button('Был', card('Фамилия s7 Имя s7')).style.backgroundColor).toBe(
      'rgb(235, 238, 245)',
    );
    expect(absent.children).toHaveLength(1);
    expect(pressed('Фамилия s7 Имя s7')).toEqual(['Не был']);
    expect(save()).toBeEnabled();
  });

  it('marks, toggles lateness and removes a mark by its own status; Save follows', async () => {
    await open(
      classOf({ learningGroup: groupOf('g1', ['a', 'b']), attendance: [markOf('a', 'NOT_EXIST')] }),
    );
    const a = card('Фамилия a Имя a');
    expect(pressed('Фамилия a Имя a')).toEqual(['Не был']);
    expect(save()).toBeDisabled();
    fireEvent.click(button('Опоздал', a));
    await settle();
    expect(pressed('Фамилия a Имя a')).toEqual(['Опоздал', 'Не был']);
    fireEvent.click(button('Не был', a));
    await settle();
    expect(pressed('Фамилия a Имя a')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Проставить посещаемость' }));
    await settle();
    expect(pressed('Фамилия a Имя a')).toEqual(['Был']);
    expect(pressed('Фамилия b Имя b')).toEqual(['Был']);
  });

  it('names the glyph-only lateness and details buttons in the chosen language', async () => {
    await open(classOf({ learningGroup: groupOf('g1', ['a']) }), false, undefined, enUS);
    const a = card('Фамилия a Имя a');
    for (const name of ['Late', 'Was', 'Comment and reason']) {
      expect(button(name, a)).toBeInTheDocument();
    }
  });

  it('turns Save off again once the marks look as stored', async () => {
    await open(
      classOf({
        learningGroup: groupOf('g1', ['a', 'b']),
        attendance: [markOf('a', 'EXIST'), markOf('b', 'EXIST')],
      }),
    );
    const a = card('Фамилия a Имя a');
    fireEvent.click(button('Не был', a));
    await settle();
    expect(save()).toBeEnabled();
    fireEvent.click(button('Был', a));
    await settle();
    expect(pressed('Фамилия a Имя a')).toEqual(['Был']);
    expect(save()).toBeDisabled();
    // Everybody is present already: nothing to save.
    fireEvent.click(screen.getByRole('button', { name: 'Проставить посещаемость' }));
    await settle();
    expect(save()).toBeDisabled();
  });

  it('confirms a save once the marks are stored', async () => {
    const { saved } = await open(classOf({ learningGroup: groupOf('g1', ['a']) }));
    fireEvent.click(button('Был', card('Фамилия a Имя a')));
    await settle();
    fireEvent.click(save());
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Изменения сохранены');
    expect(saved).toHaveLength(1);
    expect(save()).toBeDisabled();
  });

  it('shows a mark of a status this build does not know read-only, with a note', async () => {
    await open(
      classOf({
        learningGroup: groupOf('g1', ['a', 'b']),
        attendance: [markOf('a', '$unknown', { lateStatus: 'LATE', comment: 'справка' })],
      }),
    );
    const a = card('Фамилия a Имя a');
    const note = 'Эту отметку можно изменить только в новой версии приложения';
    expect(within(a).getByText(note)).toBeInTheDocument();
    expect(within(card('Фамилия b Имя b')).queryByText(note)).toBeNull();
    for (const name of ['Опоздал', 'Был', 'Был онлайн', 'Не был']) {
      expect(button(name, a)).toBeDisabled();
      fireEvent.click(button(name, a));
    }
    await settle();
    expect(pressed('Фамилия a Имя a')).toEqual(['Опоздал']);
    expect(button('Был', card('Фамилия b Имя b'))).toBeEnabled();
    expect(save()).toBeDisabled();

    fireEvent.click(button('Комментарий и причина', a));
    await settle();
    const dialog = screen.getByRole('dialog');
    const comment = within(dialog).getByRole('textbox');
    expect(comment).toHaveValue('справка');
    expect(comment).toBeDisabled();
    expect(
      within(dialog).getByRole('button', { name: 'Без причины...: Без причины' }),
    ).toHaveAttribute('aria-disabled', 'true');
  });

  it('keeps the cards after a failed save, shows the alert and leaves Save on', async () => {
    const { saved } = await open(classOf({ learningGroup: groupOf('g1', ['a']) }), true);
    fireEvent.click(button('Был онлайн', card('Фамилия a Имя a')));
    await settle();
    fireEvent.click(save());
    await settle();
    expect(saved).toHaveLength(1);
    expect(await screen.findByText('Журнал закрыт')).toBeInTheDocument();
    expect(screen.queryByText('Изменения сохранены')).toBeNull();
    expect(pressed('Фамилия a Имя a')).toEqual(['Был онлайн']);
    expect(save()).toBeEnabled();
  });

  it.each([
    ['a failed request', new NetworkException({ variables: {} }), 'Не удалось загрузить.'],
    [
      'another teacher’s class',
      new NetworkBadRequestException({
        variables: {},
        message: 'Нет доступа к посещаемости этого занятия',
      }),
      'Нет доступа к посещаемости этого занятия',
    ],
  ])('after %s shows the failure with a retry in place of the page', async (_, failure, text) => {
    const result = classOf({ learningGroup: groupOf('g1', ['a']) });
    const load = vi
      .fn<ClassAttendanceRepository['getClassAttendance']>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(ClassAttendance.fromResult(result));
    await open(result, false, load);
    // The page's own view, not an alert that closes itself; no Save for a class not loaded.
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Сохранить' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByRole('region', { name: 'Фамилия a Имя a' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(save()).toBeDisabled();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['present', 'EXIST', false],
    ['absent', 'NOT_EXIST', true],
    ['online', 'EXIST_ONLINE', true],
    ['unmarked', null, false],
  ] as const)(
    'opens the dialog of a %s student with its controls enabled: %s',
    async (_, status, enabled) => {
      await open(
        classOf({
          learningGroup: groupOf('g1', ['a']),
          attendance: status ? [markOf('a', status)] : null,
        }),
      );
      fireEvent.click(button('Комментарий и причина', card('Фамилия a Имя a')));
      await settle();
      const dialog = screen.getByRole('dialog');
      const comment = within(dialog).getByRole('textbox');
      const reason = within(dialog).getByRole('button', { name: 'Без причины...: Без причины' });
      expect(!(comment as HTMLInputElement).disabled).toBe(enabled);
      if (enabled) expect(comment).toHaveFocus();
      expect(reason.getAttribute('aria-disabled') !== 'true').toBe(enabled);
    },
  );

  it('sends the trimmed comment on each change, and "" once cleared', async () => {
    // The fake keeps nothing: every save starts again from the stored comment.
    const { saved } = await open(
      classOf({
        learningGroup: groupOf('g1', ['a']),
        attendance: [markOf('a', 'NOT_EXIST', { comment: 'старая' })],
      }),
    );
    const typeAndSave = async (...values: string[]) => {
      fireEvent.click(button('Комментарий и причина', card('Фамилия a Имя a')));
      await settle();
      const comment = within(screen.getByRole('dialog')).getByRole('textbox');
      for (const value of values) fireEvent.change(comment, { target: { value } });
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
      await settle();
      fireEvent.click(save());
      await settle();
    };
    await typeAndSave('  справка  ');
    await typeAndSave('x', '');
    expect(saved.map((rows) => rows[0]?.comment)).toEqual(['справка', '']);
  });
});
