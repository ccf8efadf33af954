/*
 * Opens the child choice in a real overlay and acts on it as a user would, with taps on rows and
 * on the back button. A small component inside the providers captures the dialog context, and the
 * tests then call showSelectChildDialog from outside React. They check the listed rows, how often
 * the navigator pops, when the returned promise settles and which child the bloc follows
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { QELOverlayHost, QELTheme } from 'corvix_theme';
import { describe, expect, it, vi } from 'vitest';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import {
  CorvixConfigLocalizationDelegate,
  CorvixLocalizationDelegate,
} from '#common/localizations/index.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { StreamControlledRepository } from '#common/repository/index.ts';
import type { AuthorizationRepository } from '#features/authorization/index.ts';
import { AuthorizationUserState } from '#features/authorization/index.ts';
import { child, user } from '#features/authorization/testing/test_users.ts';
import type { ParentState } from '../bloc/parent_state.ts';
import { ParentScope } from './parent_scope.tsx';
import {
  type SelectChildDialogContext,
  showSelectChildDialog,
  useSelectChildDialogContext,
} from './select_child_dialog.tsx';

const maria = child('c1', { lastName: 'Смирнова', firstName: 'Мария', groupsNames: ['ИС-21'] });
const pavel = child('c2', { lastName: 'Смирнов', firstName: 'Павел', groupsNames: ['ПР-22'] });

/**
 * Carries the context out of the render, since the hook that builds it can run only inside a
 * component.
 */
const got: { context?: SelectChildDialogContext } = {};

function Opener() {
  got.context = useSelectChildDialogContext();
  return null;
}

class FakeAuthorizationRepository
  extends StreamControlledRepository<AuthorizationUserState>
  implements AuthorizationRepository
{
  restoreState = async () => {};
  eraseState = async () => {};
}

/**
 * Builds the whole tree for a parent with two children and waits until the context has been
 * captured. The theme, localizations, overlay host and scope all have to surround Opener, because
 * its hook reads from them.
 */
async function setUp() {
  // Clears what the previous test captured; otherwise the wait below could end at once with the
  // context of an earlier tree.
  got.context = undefined;
  const authorizationRepository = new FakeAuthorizationRepository();
  authorizationRepository.setState(
    AuthorizationUserState.logged(user({ isParent: true, children: [maria, pavel] })),
  );
  render(
    <InheritedDependencies dependencies={await testDependencies({ authorizationRepository })}>
      <ParentScope>
        <QELTheme themeMode="light">
          <LocalizationsScope
            locale={ruRU}
            delegates={[CorvixLocalizationDelegate, CorvixConfigLocalizationDelegate]}
          >
            <QELOverlayHost>
              <Opener />
            </QELOverlayHost>
          </LocalizationsScope>
        </QELTheme>
      </ParentScope>
    </InheritedDependencies>,
  );
  // Read through a call: the reset above would narrow the field to undefined.
  const opened = (): SelectChildDialogContext | undefined => got.context;
  await vi.waitFor(() => expect(opened()).toBeDefined());
  const context = opened()!;
  // The spy counts calls and still runs the real pop, so the sheet does close.
  const pop = vi.spyOn(context.dialogs.navigator, 'pop');
  return { bloc: context.controller.bloc, context, pop };
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Null stands for being outside parent mode.
 */
const selected = (state: ParentState) => (state.tag === 'parent' ? state.selectedChild.id : null);

describe('showSelectChildDialog', () => {
  it('lists the children in order; a row chooses and closes, once however often it is tapped', async () => {
    const { bloc, context, pop } = await setUp();
    // Turns true only when the dialog's promise resolves, which shows that the caller is told of
    // the closing.
    let settled = false;
    act(() => {
      void showSelectChildDialog(context).then(() => {
        settled = true;
      });
    });
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('Вы будете видеть его прогресс, успеваемость и расписание.');
    const rows = screen.getAllByRole('button', { name: /Студент - / });
    // textContent joins the two paragraphs of a row with nothing between them, hence 'Смирнова М.'
    // directly followed by 'Студент'.
    expect(rows.map((r) => r.textContent)).toEqual([
      'Смирнова М.Студент - ИС-21',
      'Смирнов П.Студент - ПР-22',
    ]);

    // Two taps before the sheet is gone.
    act(() => {
      // Both clicks happen in one synchronous step, so the row is still there for the second. The
      // dialog's own open flag has to stop it; a second pop would close whatever lies below the
      // sheet.
      rows[1]?.click();
      rows[1]?.click();
    });
    await settle();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(settled).toBe(true);
    // The second row is c2, while the parent started on c1.
    expect(selected(bloc.state)).toBe('c2');
  });

  it('closes on "Назад" and keeps the child', async () => {
    const { bloc, context } = await setUp();
    // The void makes the callback return nothing, so act does not wait for the dialog's promise,
    // which settles only once the sheet is closed.
    act(() => void showSelectChildDialog(context));
    fireEvent.click(await screen.findByRole('button', { name: 'Назад' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // c1 is the first child, followed from the start without any choice.
    expect(selected(bloc.state)).toBe('c1');
  });
});
