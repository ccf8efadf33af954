/*
 * Renders the class card, the header card and the whole attendance tab under the real theme and
 * Russian localizations. The card cases check texts and fill colours directly. The tab cases join
 * a real bloc and scroll controller to a fake repository, then count the requests each showing,
 * movement or failure causes. `themed` must be awaited before any query, since nothing useful is
 * on screen until the localizations load.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QELScrollController, QELTheme } from 'corvix_theme';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  CorvixConfigLocalizationDelegate,
  CorvixLocalizationDelegate,
} from '#common/localizations/index.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { DateTime } from '#common/network/schema/index.ts';
import { inTimeZone } from '#common/utils/testing/time_zone.ts';
import { JournalDetailedDisciplineAttendanceBloc } from '../../bloc/attendance/journal_detailed_discipline_attendance_bloc.ts';
import { JournalTeacherModel } from '../../data/models/journal_discipline_list_model.ts';
import {
  attendanceItem,
  attendancePage,
  FakeAttendanceJournalRepository,
  summary,
} from '../../testing/attendance_fakes.ts';
import { JournalAttendanceWidget } from './journal_attendance_widget.tsx';
import { JournalDetailedDisciplineAttendanceWidget } from './journal_detailed_discipline_attendance_widget.tsx';
import { JournalDisciplineAttendanceHeaderWidget } from './journal_discipline_attendance_header_widget.tsx';

// Without a fixed zone, the case that turns 08:30 UTC into 11:30 would depend on the machine
// running it.
inTimeZone('Europe/Moscow');

/** Rendered once the localizations have loaded and `ready` holds. */
async function themed(
  ui: ReactNode,
  ready: (container: HTMLElement) => boolean = (c) => c.textContent !== '',
) {
  // `ready` decides when the interface counts as shown. The default waits for any text, which
  // suits the cards; the tab starts with a progress indicator, so its cases wait for an element
  // with a role.
  const view = render(
    <QELTheme themeMode="light">
      <LocalizationsScope
        locale={ruRU}
        delegates={[CorvixLocalizationDelegate, CorvixConfigLocalizationDelegate]}
      >
        {ui}
      </LocalizationsScope>
    </QELTheme>,
  );
  // The localizations load first; a busy machine takes its time.
  await waitFor(() => expect(ready(view.container)).toBe(true), { timeout: 10_000 });
  return view;
}

/**
 * Drops the alpha byte and writes the rest as the style reads back: 0xffb7e699 gives rgb(183, 230,
 * 153). The shift makes such a large number negative, but masking with 0xff still yields the right
 * byte.
 */
const rgb = (argb: number) => `rgb(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff})`;
/**
 * Waits one timer turn inside `act`, so promises already resolved run their callbacks and React
 * applies the updates before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const { exist, existOnline, notExist, unknown } = ClassAttendanceStatus;

describe('class card', { timeout: 30_000 }, () => {
  it.each([
    ['no mark', null, null, [], null],
    [
      'present with a reason',
      exist,
      'respectfulReason',
      ['Был', 'Уважительная причина'],
      0xffb7e699,
    ],
    ['present online', existOnline, null, ['Был онлайн'], 0xffb7e699],
    ['absent, sick', notExist, 'sick', ['Не был', 'Болел'], 0xffe24e4e],
    ['absent without reason', notExist, 'noReason', ['Не был', 'Без причины'], 0xffe24e4e],
    [
      'an unknown mark, free text',
      unknown,
      'Сборы сборной',
      ['Без отметки', 'Сборы сборной'],
      0xffe24e4e,
    ],
  ] as const)('shows %s', async (_, status, comment, texts, fill) => {
    const { container } = await themed(
      <JournalAttendanceWidget item={attendanceItem({ status, comment })} />,
    );
    // Keeps only elements without child elements, so a wrapper does not repeat the text of what it
    // holds.
    const lines = [...container.querySelectorAll('p, span')]
      .filter((e) => e.children.length === 0)
      .map((e) => e.textContent);
    // The order is checked too: date, time range, badge, then reason.
    expect(lines).toEqual(['05.03.24', '08:30-10:00', ...texts]);
    // The first text of a row is the badge's. With no texts there is no badge, and both sides of
    // the colour check become null.
    const badge = texts[0] ? screen.getByText(texts[0]) : null;
    expect(badge?.style.backgroundColor ?? null).toBe(fill === null ? null : rgb(fill));
  });

  it('shows a class at 08:30 UTC at its local time', async () => {
    await themed(
      <JournalAttendanceWidget
        item={attendanceItem({
          from: DateTime.utc(2024, 3, 5, 8, 30).toLocal(),
          to: DateTime.utc(2024, 3, 5, 10, 0).toLocal(),
        })}
      />,
    );
    // Both ends shift by three hours: 08:30 to 11:30 and 10:00 to 13:00.
    expect(screen.getByText('11:30-13:00')).toBeTruthy();
  });
});

describe('header card', { timeout: 30_000 }, () => {
  it('names each teacher once, leaving out absent names, and shows no badge without totals', async () => {
    // Covers three rules at once: t2 and t3 have different ids but share a name, which is shown
    // once; t1 lacks a middle name; t4's blank and empty parts leave just the surname. Names read
    // surname first, in the order given.
    const teachers = [
      new JournalTeacherModel('t1', 'Ольга', null, 'Васильева'),
      new JournalTeacherModel('t2', 'Иван', 'Петрович', 'Сидоров'),
      // Another teacher under the same name.
      new JournalTeacherModel('t3', 'Иван', 'Петрович', 'Сидоров'),
      new JournalTeacherModel('t4', ' ', '', 'Ким'),
    ];
    const { container } = await themed(
      <JournalDisciplineAttendanceHeaderWidget discipline={summary({ percent: null, teachers })} />,
    );
    expect(screen.getByRole('heading', { name: 'Базы данных' })).toBeTruthy();
    expect(screen.getByText('Васильева Ольга, Сидоров Иван Петрович, Ким')).toBeTruthy();
    // Null totals must leave out the percent altogether, not show it as zero.
    expect(container.textContent).not.toContain('%');
  });

  // The values sit on the edges of the bands: 39 is the last of the lowest, while 40, 60 and 80
  // each open the next one.
  it.each([
    [39, 0xffe24e4e],
    [40, 0xffffe089],
    [60, 0xffda99ff],
    [80, 0xffb7e699],
  ])('colours %d %% by its band', async (percent, fill) => {
    await themed(<JournalDisciplineAttendanceHeaderWidget discipline={summary({ percent })} />);
    expect(screen.getByText(`${percent}%`).style.backgroundColor).toBe(rgb(fill));
  });
});

describe('attendance tab', { timeout: 30_000 }, () => {
  function setup(pages: number) {
    // Every page before the last holds 20 classes and promises more; the last holds 3. With two
    // pages the list grows from 20 to 23.
    const fake = new FakeAttendanceJournalRepository((page) =>
      attendancePage(
        page,
        Array.from({ length: page < pages ? 20 : 3 }, () => attendanceItem({ status: exist })),
        page < pages,
      ),
    );
    const bloc = new JournalDetailedDisciplineAttendanceBloc('s1', 'd1', fake.repository);
    const controller = new QELScrollController();
    // Stands in for the screen's scroll view, so the wheel and touch events must be fired on it
    // and not on the rendered list.
    const element = document.createElement('div');
    document.body.append(element);
    controller.attach(element);
    // A function, so that each showing gets a fresh element while the bloc and controller stay the
    // same, as when a user leaves the tab and returns.
    const ui = () => (
      <JournalDetailedDisciplineAttendanceWidget bloc={bloc} scrollController={controller} />
    );
    return { fake, bloc, element, ui };
  }

  it('loads on every showing and asks once per movement at the end, until no page is left', async () => {
    const { fake, element, ui } = setup(2);
    // Stops at the loading state, before `settle` lets the answers through; waiting for text could
    // miss the indicator.
    const view = await themed(ui(), (c) => c.querySelector('[role]') !== null);
    expect(screen.getByRole('progressbar', { name: 'Загрузка' })).toBeTruthy();
    await settle();
    // Started once, StrictMode's remount included.
    expect([fake.summaries, fake.pagesAsked]).toEqual([1, [1]]);
    expect(screen.getAllByText('Был')).toHaveLength(20);
    // The spinner below the classes while more are to come.
    const below = screen.getByRole('list', { name: 'Посещаемость' }).nextElementSibling;
    // The label is unique at this point, so finding it inside the list's next sibling places the
    // spinner below the classes.
    expect(below?.contains(screen.getByLabelText('Загрузка'))).toBe(true);
    // Nothing overflows in this document: the first movement asks, the next ones do not.
    fireEvent.wheel(element);
    // Sent while page 2 is still on its way: repeated movements must not ask for it again or skip
    // to page 3.
    fireEvent.wheel(element);
    fireEvent.touchMove(element);
    await settle();
    expect(fake.pagesAsked).toEqual([1, 2]);
    expect(screen.getAllByText('Был')).toHaveLength(23);
    // Page 2 says there are no more, so the spinner has to go.
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    // Shown again: from page 1 anew.
    view.unmount();
    await themed(ui(), (c) => c.querySelector('[role]') !== null);
    await settle();
    // The second showing asks for the summary again and for page 1, not for a page after 2.
    expect([fake.summaries, fake.pagesAsked]).toEqual([2, [1, 2, 1]]);
    // Twenty, not 43: the reloaded page replaces the 23 classes held before instead of joining
    // them.
    expect(screen.getAllByText('Был')).toHaveLength(20);
  });

  it('shows a failed load as the error text', async () => {
    const { fake, ui } = setup(1);
    // Returned, not thrown: the fake throws it when the bloc asks. Only the summary fails here,
    // yet the tab shows the error in place of the list.
    fake.summaryAnswer = () => new NetworkConnectionException({ variables: {} });
    await themed(ui(), (c) => c.querySelector('[role]') !== null);
    await settle();
    expect(screen.getByRole('alert').textContent).not.toBe('');
    expect(screen.queryByRole('list')).toBeNull();
  });
});
