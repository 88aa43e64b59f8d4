/*
 * Opens the position view in the whole signed-in app and follows its options menu through to the
 * dispatched archive or unarchive action. openOn loads one active and one archived position and
 * shows the one asked for. The popup menu is replaced by a recorder, so a test reads the offered
 * labels and chooses by index, while the confirmation dialog is tapped for real.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigate } from '@/platform/navigation';
import { fetchPersonaCollectionSuccess, type GroupPersona } from '@/src/core/personaCollection';
import { LAZY_SCREEN_WAIT, queryAllShownByTestId, renderSignedInApp } from '@/src/app/navigation/navigation.testing';
import { recordPopupMenuPerTest } from '@/src/testing/recordedDialogs.testing';
import { positionsActionTypes as T, viewPosition } from '../actions';

const dialogs = recordPopupMenuPerTest();

const manager = { id: 3, isManager: true, isAdmin: false, role: 'manager' };
/**
 * Each user belongs to both positions; only the active flag differs between the two loaded.
 */
const user = (id: number, active: boolean) => ({
  id,
  name: `U${id}`,
  lastname: 'X',
  groupIds: [20, 23],
  role: 'user',
  active,
  deleted: false,
});
/**
 * One active member, one inactive and one, 99, that is never loaded: the view must count 1.
 */
const KITCHEN = {
  id: 20,
  type: 'position',
  name: 'Kitchen',
  color: '#0085FF',
  members: [{ id: 7 }, { id: 8 }, { id: 99 }],
} as unknown as GroupPersona;
/**
 * Being archived follows from archivedAt being set; the date itself plays no part in these tests.
 */
const BAR = { id: 23, type: 'position', name: 'Bar', members: [], archivedAt: '2026-01-01' } as unknown as GroupPersona;

/**
 * The collection is loaded first, since the view looks its members up there, then the details are
 * set, and only then is the screen opened.
 */
async function openOn(position: GroupPersona) {
  const app = await renderSignedInApp({ user: manager });
  await app.dispatch(
    fetchPersonaCollectionSuccess({ users: [user(7, true), user(8, false)], groups: [KITCHEN, BAR] }, true, {
      value: app.store.getState(),
    }),
  );
  await app.dispatch(viewPosition(position, false));
  await app.dispatch(navigate({ routeName: 'MenuTab' }));
  await app.dispatch(navigate({ routeName: 'PositionView' }));
  await screen.findByTestId('position-view', {}, LAZY_SCREEN_WAIT);
  return app;
}

const tap = async (testId: string) => {
  await act(async () => {
    fireEvent.click(queryAllShownByTestId(testId)[0]);
  });
};
const chooseFromMenu = async (label: string) => {
  await tap('options-button');
  // Menus are recorded in the order they open, so the last one belongs to the tap just made.
  const labels = dialogs.menu.open[dialogs.menu.open.length - 1].labels;
  await act(async () => {
    // The recorder chooses by position: with Edit and Archive offered, "Archive" is index 1. A
    // label not offered would give -1.
    dialogs.menu.choose(labels.indexOf(label));
  });
  return labels;
};

describe('the position view', () => {
  it('counts only active members, offers Edit and Archive (no Delete in this build) and archives only with every condition ticked', async () => {
    const app = await openOn(KITCHEN);
    expect(screen.getByText('1 Employee')).toBeTruthy();
    // The members row lists the active ones.
    await tap('position-members');
    expect((await screen.findAllByText('U7 X', {}, LAZY_SCREEN_WAIT)).length).toBeGreaterThan(0);
    expect(screen.queryByText('U8 X')).toBeNull();
    // The tap on the members row led away to the list of employees, so the view is brought back
    // before its menu is used.
    await act(async () => {
      await app.dispatch(navigate({ routeName: 'PositionView' }));
    });
    expect(await chooseFromMenu('Archive')).toEqual(['Edit', 'Archive']);
    expect(screen.getByText('Future shifts for this position will be deleted')).toBeTruthy();
    await tap('confirm-delete-box-0');
    // Boxes 0 and 1 are ticked but 2 is not, so the confirm that follows must dispatch nothing.
    await tap('confirm-delete-box-1');
    await tap('confirm-delete-confirm');
    expect(app.actions.some((action) => action.type === T.ARCHIVE_POSITION)).toBe(false);
    // With the third box ticked the same confirm goes through, which shows the dialog stayed open
    // after the first try.
    await tap('confirm-delete-box-2');
    await tap('confirm-delete-confirm');
    expect(app.actions.find((action) => action.type === T.ARCHIVE_POSITION)?.payload).toEqual({ id: 20 });
  });

  it('titles an archived position "Position (archived)" and offers only Unarchive, confirmed without ticks', async () => {
    const app = await openOn(BAR);
    expect(queryAllShownByTestId('position-view')).toHaveLength(1);
    expect(screen.getAllByText('Position (archived)').length).toBeGreaterThan(0);
    expect(await chooseFromMenu('Unarchive')).toEqual(['Unarchive']);
    expect(screen.getByText('Please confirm that you want to unarchive this position')).toBeTruthy();
    // No box is ticked first: unarchiving asks for a plain confirmation only.
    await tap('confirm-delete-confirm');
    expect(app.actions.find((action) => action.type === T.UNARCHIVE_POSITION)?.payload).toEqual({ id: 23 });
  });
});
