// The program card's marks and tap, and when a page counts a card as shown.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { S } from '@app/generated/l10n';
import { UserProgramStatus } from '@app/lib_common/enums/user_program_status';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { ProgramEntity } from '@app/module_program/module/detail/model/program_entity';
import { Localization } from '@lib_ui_kit/l10n/localization';
import { Localizations } from '@platform/intl';
import { ProgramCardDisplay, programCardValues } from './program_card_tracking';
import { ProgramListItemWidget } from './programs/program_list_item_widget';
import { MyProgramFinishWidget } from './my/my_program_finish_widget';

/**
 * Renders under the English localizations, since the widgets take their texts from S and the
 * expectations are English strings.
 */
async function mount(children: ReactNode) {
  const view = render(
    <Localizations locale={{ languageCode: 'en' }} delegates={[Localization.delegate, S.delegate]}>
      {children}
    </Localizations>,
  );
  // The empty async act lets pending promises and the updates they cause settle, so that tests can
  // query right after awaiting mount.
  await act(async () => {});
  return view;
}

/**
 * The given fields are spread last and win over the defaults, even when undefined: passing name:
 * undefined really removes 'Core'.
 */
const card = (fields: Partial<ProgramEntity>) =>
  new ProgramEntity({ programId: 7, name: 'Core', courseCount: 5, ...fields });

describe('program card', () => {
  // A null mark means the status element must be absent, not merely empty. The 2 of 5 for a
  // canceled program comes from completeCourseCount 2 below and the default courseCount 5.
  it.each([
    [UserProgramStatus.un_join, null],
    [UserProgramStatus.in_progress, 'In Progress'],
    [UserProgramStatus.completed, 'Completed All Classes'],
    [UserProgramStatus.canceled, 'Completed 2 of 5 Classes'],
  ])('%s shows %s', async (userProgramStatus, mark) => {
    await mount(
      <ProgramListItemWidget width={343} program={card({ userProgramStatus, completeCourseCount: 2 })} testID="c" />,
    );
    if (mark === null) expect(screen.queryByTestId('c-status')).toBeNull();
    else expect(screen.getByTestId('c-status').textContent).toBe(mark);
  });

  // Four tags give three pills, so the row is capped; an empty list and a missing one both leave
  // the row out altogether.
  it.each([
    [['a', 'b', 'c', 'd'], 3],
    [[], null],
    [undefined, null],
  ])('tags %j give %s pills', async (tags, pills) => {
    await mount(<ProgramListItemWidget width={343} program={card({ tags })} testID="c" />);
    const row = screen.queryByTestId('c-tags');
    if (pills === null) expect(row).toBeNull();
    else expect(row?.children).toHaveLength(pills);
  });

  it('a tap opens the detail with the ids as texts, null for a missing one, then tells its page', async () => {
    // The spy replaces the navigation with a promise that resolves to null, so no real page opens.
    const open = vi.spyOn(RouterUtils, 'openFlutterPage').mockResolvedValue(null);
    const onTap = vi.fn();
    await mount(<ProgramListItemWidget width={343} program={card({ name: undefined })} onTap={onTap} testID="c" />);
    expect(screen.getByTestId('c-name').textContent).toBe('');
    fireEvent.click(screen.getByTestId('c'));
    // The tap handler may run only after the open promise settles, hence the wait instead of a
    // direct check.
    await vi.waitFor(() => expect(onTap).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('program/detail', { arguments: { userProgramId: null, programId: '7' } });
    // Vitest numbers calls across all mocks in one sequence, so the smaller number proves that the
    // page was opened before onTap ran.
    expect(open.mock.invocationCallOrder[0]).toBeLessThan(onTap.mock.invocationCallOrder[0]!);
  });

  it('an ended program tells when: completed, or exited for any other status', async () => {
    // Months count from 0, so 4 is May. The time is noon in local time and the widget formats in
    // local time, so the expected day holds in any time zone.
    const endTime = new Date(2025, 4, 31, 12).getTime();
    const view = await mount(
      <MyProgramFinishWidget
        width={343}
        program={card({ userProgramStatus: UserProgramStatus.completed, endTime })}
        onTap={() => {}}
        testID="a"
      />,
    );
    expect(screen.getByTestId('a-end').textContent).toBe('Completed on May 31, 2025');
    // Removes the first card, so the second half of the test starts from an empty screen.
    view.unmount();
    // in_progress stands for any status other than completed: the widget tests only for completed
    // and words everything else as an exit.
    await mount(
      <MyProgramFinishWidget
        width={343}
        program={card({ userProgramStatus: UserProgramStatus.in_progress, endTime })}
        onTap={() => {}}
        testID="b"
      />,
    );
    expect(screen.getByTestId('b-end').textContent).toBe('Exited on May 31, 2025');
  });

  it('its event values: "null" for a missing id, no name when it has none', () => {
    // toEqual treats an undefined property like an absent one, so this passes whether program_name
    // is present as undefined or left out.
    expect(programCardValues(new ProgramEntity({ courseCount: 3 }), 4)).toEqual({
      seq_num: '4',
      program_id: 'null',
      program_name: undefined,
      program_total_class_num: '3',
    });
  });
});

describe('a page’s display flag', () => {
  // In the third row, 1 is sent and lowers the flag, 0.9 finds it down, 0.2 raises it without
  // sending, and 0.7 is sent again. The first and last rows fix the border: 0.5 counts as shown,
  // 0.49 does not.
  it.each([
    ['a card at exactly half', [0.5], [true]],
    ['others while the flag is down', [1, 0.9, 0.6], [true, false, false]],
    ['any card below half raises it', [1, 0.9, 0.2, 0.7], [true, false, false, true]],
    ['a card below half sends nothing', [0.49], [false]],
  ])('%s', (_name, fractions, sent) => {
    // Each row needs its own instance because the flag carries over between calls; map feeds the
    // fractions in order, as if they came from successive cards.
    const display = new ProgramCardDisplay();
    expect(fractions.map((fraction) => display.visibilityChanged(fraction))).toEqual(sent);
  });
});
