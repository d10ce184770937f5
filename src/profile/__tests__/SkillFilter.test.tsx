/*
 * Drives the skill editor through its rendered modal and checks both what the screen shows and
 * what a save sends to the simulated back end. Tests go through `openEditor`, which renders the
 * profile tab, puts the user and the role into the store, prepares the list's answer and then
 * opens the modal. Presses by test id change the selection, and `saved` reads the resulting bodies
 * from the recorded requests. The app's own store is used, so the tests can also check that the
 * modal flag falls back once the editor closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../app/store';
import { skillModal } from '../../navigation';
import { navigatorTestControls } from '../../platform/navigator';
import type { PreferredJobRole, SkillItem } from '../../store/records';
import { modalOpened } from '../../app/actionIndex';
import { makeUser } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests, wait } from '../../testing/screenTests';
import { getSkillList, sendJobRole } from '../actions/skillActions';
import { userSetUser } from '../actions/userActions';

const backEnd = prepareScreenTests();
const PERSON = 'p-3';
const LISTED: SkillItem[] = [
  { _id: 's1', name: 'two-wheeler riding', experience: 1 },
  { _id: 's2', name: 'route planning' },
  { _id: 's3', name: 'cash handling', experience: 0 },
];
/**
 * Gives one body for each save request, so comparing the whole array also checks how many saves
 * were sent; `[]` means that none was.
 */
const saved = () =>
  backEnd()
    .sent.filter(r => r.path === 'person/updateAppUserData')
    .map(r => (r.body as { updatedJson: unknown }).updatedJson);
/**
 * Gives the screen names of each open modal: `[['SkillFilter']]` is one modal holding one screen,
 * and `[]` means that no modal is left.
 */
const modalsOnShow = () => navigatorTestControls.tree().modals.map(m => m.screens.map(s => s.name));
const press = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
};
/**
 * `getByTestId` throws when there is no match, so this also proves that the skill is showing a
 * years figure, not only that the figure is right.
 */
const expectYears = (name: string, years: number) => {
  expect(screen.getByTestId(`skill-years-${name}`)).toHaveTextContent(String(years));
};

/** Opens the editor over the profile tab for `role`, its list answered with `list` (or the fetch failing). */
async function openEditor(roles: PreferredJobRole[], role: string, list: SkillItem[] | 'fails' = LISTED) {
  await renderScreen('PrivacyPolicy', {
    actions: [
      userSetUser(makeUser({ userFullDetails: { _id: PERSON, preferredJobRole: roles } })),
      sendJobRole(role),
    ],
  });
  // The answer has to be in place before `getSkillList` is dispatched below, since that dispatch
  // asks for the list.
  backEnd().answer('GET person/fetchSkill', list === 'fails' ? 'no reply' : { body: list });
  act(() => {
    // Raises the flag that later checks expect to be false; without this step those checks could
    // pass with the editor never having lowered it.
    store.dispatch(modalOpened());
    void store.dispatch(getSkillList(role));
    void skillModal('PrivacyPolicy');
  });
  // The list fetch and the modal's opening were started without being awaited, so this lets them
  // settle before a test looks at the screen.
  await wait(0);
}

/**
 * The roles cover an empty skill set, a filled one and none at all. B stands in the middle, so
 * moving it to the front gives an order that differs from the stored one.
 */
const ROLES: PreferredJobRole[] = [
  { name: 'A', skillSet: [] },
  { name: 'B', skillSet: [{ _id: 's2', name: 'route planning', experience: 4 }] },
  { name: 'C' },
];

describe('SkillFilter', () => {
  it('opens with the role’s stored skills selected at their years, and a save keeps them', async () => {
    await openEditor(
      [
        {
          name: 'B',
          skillSet: [
            { _id: 's2', name: 'route planning', experience: 4 },
            { _id: 'gone', name: 'forklift', experience: 2 },
          ],
        },
      ],
      'B',
    );
    expectYears('route planning', 4);
    // The step starts from the record's 4 years, not from the list, which gives route planning no
    // years: 4 becomes 5.
    press('skill-more-route planning');
    expectYears('route planning', 5);
    press('skill-save');
    await wait(0);
    // The forklift skill is not among the listed ones, so the editor has no row for it, yet the
    // save must carry it along unchanged or the user would lose it.
    expect(saved()).toEqual([
      {
        person: PERSON,
        preferredJobRole: [
          {
            name: 'B',
            skillSet: [
              { _id: 's2', name: 'route planning', experience: 5 },
              { _id: 'gone', name: 'forklift', experience: 2 },
            ],
          },
        ],
      },
    ]);
    expect(modalsOnShow()).toEqual([]);
    expect(store.getState().modal.isModalOpened).toBe(false);
  });

  // The edited role moves to the front and the others keep their relative order: saving B turns A,
  // B, C into B, A, C, while saving A leaves the order as it was.
  it.each([
    ['B', ['B', 'A', 'C']],
    ['A', ['A', 'B', 'C']],
  ])('saving %s puts it first: %j', async (role, order) => {
    await openEditor(ROLES, role);
    press('skill-mark-cash handling');
    press('skill-save');
    await wait(0);
    const [body] = saved() as { preferredJobRole: PreferredJobRole[] }[];
    expect(body?.preferredJobRole.map(entry => entry.name)).toEqual(order);
    // A newly marked skill goes to the end of the role's skills, after route planning for B and as
    // the sole entry for A. It takes the list's 0 years, so a zero must be kept and not treated as
    // missing.
    expect(body?.preferredJobRole[0]?.skillSet?.at(-1)).toEqual({
      _id: 's3',
      name: 'cash handling',
      experience: 0,
    });
  });

  it('steps years from 0 without going below it, and keeps them through a deselect and reselect', async () => {
    await openEditor([{ name: 'A' }], 'A');
    // With no skill stored or marked there is nothing to save, so the button starts disabled.
    expect(screen.getByTestId('skill-save')).toBeDisabled();
    press('skill-mark-cash handling');
    press('skill-less-cash handling');
    expectYears('cash handling', 0);
    for (let i = 0; i < 3; i += 1) press('skill-more-cash handling');
    expectYears('cash handling', 3);
    // Deselecting hides the years figure, but the 3 years must be remembered for the reselect
    // further down.
    press('skill-mark-cash handling');
    expect(screen.queryByTestId('skill-years-cash handling')).toBeNull();
    press('skill-mark-route planning');
    // "-" at 0 leaves a skill the list gives no years without any
    press('skill-less-route planning');
    press('skill-mark-cash handling');
    expectYears('cash handling', 3);
    press('skill-save');
    await wait(0);
    // Route planning comes first because cash handling was deselected and then marked again after
    // it, so the saved order follows the latest marking. `toEqual` treats an `experience` of
    // undefined like a missing one.
    expect(saved()).toEqual([
      {
        person: PERSON,
        preferredJobRole: [
          {
            name: 'A',
            skillSet: [
              { _id: 's2', name: 'route planning' },
              { _id: 's3', name: 'cash handling', experience: 3 },
            ],
          },
        ],
      },
    ]);
  });

  it.each([
    ['a lower-case run', 'ing', ['two-wheeler riding', 'route planning', 'cash handling']],
    ['a capital', 'Cash', []],
    ['a cleared search', '', ['two-wheeler riding', 'route planning', 'cash handling']],
  ])('searches with %s', async (_case, text, found) => {
    await openEditor([{ name: 'A' }], 'A');
    // A first search for "han" leaves just cash handling, so the second text has to replace that
    // filter and not narrow it further. This matters most for the cleared search, which must bring
    // back the full list.
    fireEvent.changeText(screen.getByTestId('skill-search'), 'han');
    fireEvent.changeText(screen.getByTestId('skill-search'), text);
    for (const skill of LISTED) {
      // Compares presence with expectation for each listed skill, so a wrongly shown row fails as
      // well as a missing one. "Cash" finds nothing because the match respects case.
      expect(screen.queryByTestId(`skill-${skill.name}`) !== null).toBe(found.includes(skill.name));
    }
    expect(screen.queryByText('skill not found') !== null).toBe(found.length === 0);
  });

  it('deletes the only role with a body that carries no person id', async () => {
    await openEditor([{ name: 'A' }], 'A');
    press('skill-delete');
    // The sheet shows the role "A" in lower case.
    expect(screen.getByText('delete a?')).toBeTruthy();
    // the back key closes only the sheet
    act(() => {
      navigatorTestControls.pressHardwareBack();
    });
    expect(screen.queryByTestId('delete-sheet')).toBeNull();
    expect(modalsOnShow()).toEqual([['SkillFilter']]);
    // The back key closed the sheet without deleting, so it has to be opened again before the
    // deletion can be confirmed.
    press('skill-delete');
    fireEvent.press(screen.getByText('yes, I am sure'));
    await wait(0);
    expect(saved()).toEqual([{ preferredJobRole: [] }]);
    expect(modalsOnShow()).toEqual([]);
  });

  it('loads until the list arrives, and ends loading with "skill not found" when the fetch fails', async () => {
    await openEditor([{ name: 'A' }], 'A', 'fails');
    // `openEditor` waits for no time at all, so this second lets the failed fetch run its course
    // before the loading text is expected to be gone.
    await wait(1000);
    expect(screen.queryByText('loading skills')).toBeNull();
    expect(screen.getByText('skill not found')).toBeTruthy();
  });

  it('shows a list that arrives after the opening', async () => {
    await openEditor([{ name: 'A' }], 'A', []);
    expect(screen.getByText('skill not found')).toBeTruthy();
    // Replaces the earlier empty answer, so the next fetch for the same role brings the full list
    // to an editor that is already open.
    backEnd().answer('GET person/fetchSkill', { body: LISTED });
    // Awaiting the dispatch inside `act` lets the store change reach the screen before the check.
    await act(() => store.dispatch(getSkillList('A')));
    expect(screen.getByTestId('skill-cash handling')).toBeTruthy();
  });

  it('closes on the back key, nothing saved', async () => {
    await openEditor(ROLES, 'B');
    act(() => {
      navigatorTestControls.pressHardwareBack();
    });
    await wait(0);
    expect(modalsOnShow()).toEqual([]);
    expect(store.getState().modal.isModalOpened).toBe(false);
    expect(saved()).toEqual([]);
  });
});
