/*
 * Mounts one class tile in a schedule view and checks how the class's fields, the person's role
 * and the clock shape its border, texts, tap and meeting link. `lesson` builds the class and
 * `tile` sets the clock before mounting it, because the widget reads `Date.now()` while it
 * renders. The tests then read the card's inline style or query the screen, and those that tap
 * look at the router's last page or at the addresses recorded as opened.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { createQELColors, cssColor } from 'corvix_theme';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LauncherService } from '#common/launcher/launcher_service.ts';
import { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { DateTime } from '#common/network/schema/index.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import {
  type ScheduleClassFields,
  ScheduleClassModel,
  ScheduleDisciplineModel,
  ScheduleFlow,
  ScheduleLearningGroupModel,
  ScheduleRetakingGroupModel,
  ScheduleTeacherModel,
} from '../../data/models/schedule_class_model.ts';
import { mountScheduleView } from '../../testing/mount_schedule_view.tsx';
import { ScheduleClassTileWidget } from './schedule_class_tile_widget.tsx';

const colors = createQELColors('light');
/**
 * A ninety-minute class: the time cases below sit on these two ends or one millisecond outside
 * them.
 */
const FROM = DateTime.local(2026, 12, 21, 8, 30);
const TO = DateTime.local(2026, 12, 21, 10, 0);
const group = new ScheduleLearningGroupModel('g1', 'ИС-21');
const retaking = new ScheduleRetakingGroupModel('r1', 'Пересдача');
const flow = new ScheduleFlow('f1', 'Поток 1', [group]);
const discipline = new ScheduleDisciplineModel('d1', 'Базы данных', 'ОП.01');

/**
 * The overrides are spread last, so an explicit null such as `discipline: null` replaces the
 * default while an omitted field keeps it. Without overrides this is a student's class with a
 * discipline, a group and a link, but no flow.
 */
function lesson(fields: Partial<ScheduleClassFields> = {}) {
  return new ScheduleClassModel({
    id: 'c1',
    from: FROM,
    to: TO,
    name: null,
    role: IdentityRoleType.student,
    discipline,
    learningGroup: group,
    flow: null,
    retakingGroup: null,
    classroom: null,
    teacher: new ScheduleTeacherModel('t1', 'Анна', 'Кузнецова', 'Павловна'),
    attendanceStatus: ClassAttendanceStatus.unknown,
    meetingLink: 'https://meet.example.org/db',
    ...fields,
  });
}

/**
 * Sets the clock first, as the tile picks its time state during the build and does not follow
 * later changes. The first `.qel-ink` is taken as the card; the tap cover is passed to the card as
 * a child, so its ink comes later in the document.
 */
async function tile(item: ScheduleClassModel, at: DateTime = FROM) {
  vi.setSystemTime(at.epochMs);
  const mounted = await mountScheduleView(user({ id: 'me' }), () => (
    <ScheduleClassTileWidget item={item} />
  ));
  const card = (await screen.findByTestId('schedule-class-tile')).querySelector(
    '.qel-ink',
  ) as HTMLElement;
  return { ...mounted, card };
}

/**
 * Moves a moment by `delta` milliseconds: `ms(TO, 1)` is 10:00:00.001, the first instant at which
 * the class counts as ended.
 */
const ms = (d: DateTime, delta: number) => new DateTime(d.epochMs + delta, { isUtc: false });
/**
 * The card's border is checked as an inset shadow, and the 2px matches the `borderWidth` the tile
 * passes when it has a border colour.
 */
const inset = (color: number) => `inset 0 0 0 2px ${cssColor(color)}`;
/** The colour as the element's style reads it back. */
const styled = (color: number) => {
  // A browser style may rewrite a colour when it is read back, so the expected one goes through an
  // element too and both sides are compared in the same notation.
  const probe = document.createElement('div');
  probe.style.backgroundColor = cssColor(color);
  return probe.style.backgroundColor;
};

beforeEach(() => {
  // Only `Date` is faked. Timeouts stay real, because `findBy...` and `vi.waitFor` poll with them
  // and would otherwise hang.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ScheduleClassTileWidget', () => {
  // A mark decides the border whatever the time, while the grey background depends on the time
  // alone: a class that ended with the person present has both. An unmarked class gets the brand
  // border from 08:30 to 10:00 with both ends included, and loses it one millisecond outside.
  it.each([
    ['ended, present', ClassAttendanceStatus.exist, ms(TO, 1), colors.successfullyColor, true],
    ['running, online', ClassAttendanceStatus.existOnline, FROM, colors.successfullyColor, false],
    ['not started, absent', ClassAttendanceStatus.notExist, ms(FROM, -1), colors.errorColor, false],
    ['unmarked at its start', ClassAttendanceStatus.unknown, FROM, colors.brandColor, false],
    ['unmarked at its end', ClassAttendanceStatus.unknown, TO, colors.brandColor, false],
    ['unmarked before its start', ClassAttendanceStatus.unknown, ms(FROM, -1), null, false],
    ['unmarked after its end', ClassAttendanceStatus.unknown, ms(TO, 1), null, true],
  ])('%s: border and background', async (_, status, at, border, grey) => {
    const { card } = await tile(lesson({ attendanceStatus: status }), at);
    // Without a status border the card may still have some other shadow, so only the 2px ring is
    // ruled out.
    if (border === null) expect(card.style.boxShadow).not.toContain('2px');
    else expect(card.style.boxShadow).toBe(inset(border));
    expect(card.style.backgroundColor === styled(colors.borderInputColor)).toBe(grey);
  });

  it('switches the meeting text once the class has ended; times read HH:mm - HH:mm', async () => {
    // At exactly 10:00 the class still counts as running, since the end must be passed, not
    // reached.
    await tile(lesson(), TO);
    expect(screen.getByRole('button', { name: 'Присоединиться к занятию' })).toBeVisible();
    expect(screen.getByText('08:30 - 10:00')).toBeVisible();
    // The first tile has to go before the second mounts, or the lookup by test id would find two
    // and throw.
    cleanup();
    await tile(lesson(), ms(TO, 1));
    expect(screen.getByRole('button', { name: 'Смотреть запись занятия' })).toBeVisible();
  });

  // Each row removes what the previous one showed, walking down the `??` chain. The last row needs
  // no `retakingGroup: null`, as the default already has none.
  it.each([
    ['an empty name stays empty', { name: '' }, ''],
    ['the name first', { name: 'Консультация' }, 'Консультация'],
    ['the discipline', {}, 'Базы данных'],
    ['the group', { discipline: null }, 'ИС-21'],
    [
      'the retaking group',
      { discipline: null, learningGroup: null, retakingGroup: retaking },
      'Пересдача',
    ],
    ['nothing', { discipline: null, learningGroup: null }, ''],
  ])('title: %s', async (_, fields, title) => {
    const { card } = await tile(lesson(fields));
    // The tap cover comes before the title in the card, but the title is the first `span` there.
    expect(card.querySelector('span')?.textContent).toBe(title);
  });

  // The default learning group is present unless a row clears it, so the student rows prove that
  // it is passed over, not merely absent.
  it.each([
    ['a student sees the flow, not the group', IdentityRoleType.student, { flow }, 'Поток 1'],
    ['a student without a flow sees none', IdentityRoleType.student, {}, null],
    [
      'a teacher sees the retaking group first',
      IdentityRoleType.teacher,
      { flow, retakingGroup: retaking },
      'Пересдача',
    ],
    ['a teacher then the group', IdentityRoleType.teacher, { flow }, 'ИС-21'],
    ['a teacher then the flow', IdentityRoleType.teacher, { flow, learningGroup: null }, 'Поток 1'],
    ['an administrator as a teacher', IdentityRoleType.superAdmin, { flow }, 'ИС-21'],
  ])('group line: %s', async (_, role, fields, line) => {
    await tile(lesson({ role, ...fields }));
    const label = screen.queryByRole('img', { name: 'Группа' });
    // The glyph's parent is the whole line, so its text is the group's name. With no line the
    // optional chain gives undefined, which `??` turns into the null the table expects.
    expect(label?.parentElement?.textContent ?? null).toBe(line);
  });

  it('a teacher: the chevron and class attendance, no teacher line or meeting link', async () => {
    const { router } = await tile(lesson({ role: IdentityRoleType.teacher }));
    expect(screen.queryByRole('img', { name: 'Преподаватель' })).toBeNull();
    expect(screen.queryByRole('button', { name: /занятию|записи/ })).toBeNull();
    // The cover's accessible name joins title and hours, which tells it apart from the meeting
    // button.
    fireEvent.click(screen.getByRole('button', { name: 'Базы данных, 08:30 - 10:00' }));
    // The tile does not await its `router.push`, so an empty async act lets the navigation settle
    // before the pages are read.
    await act(async () => {});
    expect(router.state.pages.at(-1)).toMatchObject({
      name: 'class-attendance',
      arguments: { classId: 'c1' },
    });
  });

  it('a student opens the discipline with the signed-in id and the role', async () => {
    const { router } = await tile(lesson());
    fireEvent.click(screen.getByRole('button', { name: 'Базы данных, 08:30 - 10:00' }));
    await act(async () => {});
    // The id comes from the signed-in user given to `mountScheduleView`, not from the class, and
    // the role travels as its string.
    expect(router.state.pages.at(-1)).toMatchObject({
      name: 'discipline',
      arguments: {
        disciplineId: 'd1',
        disciplineName: 'Базы данных',
        role: 'student',
        userId: 'me',
      },
    });
  });

  // Three ways to have no destination: a role with no branch of its own, a missing discipline, and
  // a null role, which is treated as unknown. The last also hides the teacher and the meeting
  // link.
  it.each([
    ['a parent', { role: IdentityRoleType.studentParent }, true],
    ['a student without a discipline', { discipline: null }, true],
    ['an unknown role', { role: null }, false],
  ])('%s: no chevron, no tap', async (_, fields, teacherLine) => {
    const { card } = await tile(lesson(fields));
    // With no destination the cover is not rendered, so the meeting button is the only one that
    // can remain.
    const buttons = within(card)
      .queryAllByRole('button')
      .map((b) => b.textContent);
    expect(buttons).toEqual(teacherLine ? ['Присоединиться к занятию'] : []);
    expect(screen.queryByRole('img', { name: 'Преподаватель' }) !== null).toBe(teacherLine);
  });

  // A non-empty link of any form still shows the button; the refusal happens in the launcher,
  // after the tap.
  it.each([
    [
      'opens a meeting link through the launcher',
      'https://meet.example.org/db',
      ['https://meet.example.org/db'],
    ],
    ['refuses a link that is no address, without throwing', 'meet here', []],
    ['refuses a script link', 'javascript:alert(1)', []],
  ])('%s', async (_, meetingLink, opened) => {
    const mounted = await tile(lesson({ meetingLink }));
    // The spy has no replacement body, so the real launcher runs and the spy only keeps its
    // promise.
    const launch = vi.spyOn(LauncherService.prototype, 'launchUrl');
    fireEvent.click(screen.getByRole('button', { name: 'Присоединиться к занятию' }));
    // The launcher's code loads with its first link: its answer is the end of the tap.
    await act(() => vi.waitFor(() => expect(launch).toHaveBeenCalledOnce()));
    // Waits for the launcher's own answer before `opened` is read. A rejection would be thrown
    // here, so a refused link has to resolve for the case to pass.
    await act(async () => void (await launch.mock.results[0]?.value));
    launch.mockRestore();
    expect(mounted.opened).toEqual(opened);
    // The row's tap is its own: the card stays on its page.
    expect(mounted.router.state.pages.map((p) => p.name)).toEqual(['home']);
  });
});
