/*
 * Checks what a topic card prints for different roles, results and topic fields. Topics are built
 * from JSON fixtures through the discipline model, then rendered under the light theme and the
 * Russian locale, which the expected texts and colours depend on. The cases cover the points, the
 * status chip, the study hours and the order of the kind chips.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { QELTheme, QELThemeData } from 'corvix_theme';
import { describe, expect, it, vi } from 'vitest';
import {
  CorvixConfigLocalizationDelegate,
  CorvixLocalizationDelegate,
} from '#common/localizations/index.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { IdentityRoleType, TopicStatus } from '#common/network/graphql/enums/index.ts';
import { TopicStudentMatching } from '#features/topics/index.ts';
import { chapterJson, chapterTopicJson } from '../../testing/discipline_fragments.ts';
import { disciplineModel } from '../../testing/discipline_models.ts';
import { TopicCard } from './topic_card.tsx';

const colors = QELThemeData.light().colors;
/**
 * Drops the alpha byte and writes the rest as the DOM reports an opaque inline colour: 0xffe24e4e
 * becomes rgb(226, 78, 78).
 */
const rgb = (argb: number) => `rgb(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff})`;

/**
 * The given fields go into the topic's JSON and not onto the finished model, so they pass through
 * the same conversion as the rest of the fixture.
 */
function topicOf(fields: Record<string, unknown> = {}) {
  const discipline = disciplineModel({
    chapters: [chapterJson('c1', [chapterTopicJson('t1', fields)])],
  });
  const topic = discipline.chapters[0]?.topics[0];
  // Indexing may give undefined; throwing here narrows the type for the return and stops a broken
  // fixture with a clear message.
  if (!topic) throw new Error('no topic');
  return topic;
}

/**
 * Waits for the card's button before returning, so the tests can go on with synchronous queries.
 * The name pattern is anchored at the start, which requires the topic's name to come first in the
 * card.
 */
async function card(
  role: IdentityRoleType,
  result: TopicStudentMatching | null,
  fields: Record<string, unknown> = {},
) {
  const onTap = vi.fn();
  render(
    <QELTheme themeMode="light">
      <LocalizationsScope
        locale={ruRU}
        delegates={[CorvixLocalizationDelegate, CorvixConfigLocalizationDelegate]}
      >
        <TopicCard topic={topicOf(fields)} role={role} result={result} onTap={onTap} />
      </LocalizationsScope>
    </QELTheme>,
  );
  const button = await screen.findByRole('button', { name: /^Тема t1/ });
  return { button, onTap };
}

const result = (status: TopicStatus, score: number) => TopicStudentMatching({ status, score });

describe('TopicCard', () => {
  // 7.9 must print as 7, which rules out rounding. A score of 0 must print as 0 and not as the
  // dash, which is kept for a missing result. The anchored pattern makes the whole text match, so
  // 7.9 would not pass for 7.
  it.each([
    [result(TopicStatus.passed, 7.9), '7'],
    [result(TopicStatus.passed, 0), '0'],
    [result(TopicStatus.passed, 10), '10'],
    [null, '-'],
  ])('prints the points of %s as "%s"', async (r, text) => {
    await card(IdentityRoleType.student, r);
    expect(screen.getByTestId('topic-score')).toHaveTextContent(new RegExp(`^${text}$`));
  });

  // Uses the parent's role, so the second half of seesStudentResults is covered too. A missing
  // result still shows a chip with the not passed text, but without a fill.
  it.each([
    ['passed', result(TopicStatus.passed, 9), 'Сдано', true],
    ['missing', null, 'Не пройдено', false],
  ])('shows a %s result’s chip', async (_, r, text, tinted) => {
    await card(IdentityRoleType.studentParent, r);
    expect(screen.getByText('Статус')).toBeInTheDocument();
    expect(screen.queryByText('Часы')).toBeNull();
    const chip = screen.getByText(text);
    // An untinted chip leaves the inline background empty, so comparing with the empty string
    // tells the two cases apart.
    expect(chip.style.backgroundColor !== '').toBe(tinted);
    if (tinted) expect(chip.style.color).toBe(rgb(colors.topicStatuses.passed));
  });

  it.each([
    [2.5, '2'],
    [0.5, '0'],
    [3, '3'],
  ])('shows %s study hours to a teacher as "%s", no status', async (hours, text) => {
    const { button, onTap } = await card(IdentityRoleType.teacher, null, {
      studyHoursCount: hours,
    });
    // Steps from the label over the spacer to the figure, so adding or removing an element between
    // them in the card breaks this lookup.
    expect(screen.getByText('Часы').nextSibling?.nextSibling).toHaveTextContent(
      new RegExp(`^${text}$`),
    );
    expect(screen.queryByText('Статус')).toBeNull();
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Both rows have the checkpoint and portfolio flags set; the methodological type alone decides
  // whether the portfolio chip appears.
  it.each([
    ['ARTEFACT', ['Учебная тема', 'Контрольная точка', 'Артефакт для портфолио']],
    ['PROCESS', ['Учебная тема', 'Контрольная точка']],
  ])('lists the kind chips of a portfolio checkpoint of type %s in order', async (type, chips) => {
    await card(IdentityRoleType.student, null, {
      isCheckPoint: true,
      isForPortfolio: true,
      methodologicalType: type,
    });
    // Collects the chips in document order. For a student the last one is the status chip, which
    // the slice drops before the kinds are compared.
    const shown = [...document.querySelectorAll('.qel-chip')].map((c) => c.textContent);
    expect(shown.slice(0, -1)).toEqual(chips);
  });
});
