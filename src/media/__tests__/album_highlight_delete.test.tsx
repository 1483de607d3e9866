import { fireEvent, screen, within } from 'expo-router/testing-library';

import { withQuietConsole } from '@test/console';
import { eventually, launchSignedIn, named, type SignedInApp } from '@test/signed_in';
import { watchToasts } from '@test/toasts';

import { dayRange } from '../album/day_range';
import { fetchDayHighlights } from '../highlights';
import { Album } from '../screens/album_screen';
import { phoneZone } from '../time/phone_zone';
import { todayIn } from '../time/zoned_time';

withQuietConsole('log', 'warn', 'error');

let app: SignedInApp;
let toasts: ReturnType<typeof watchToasts>;
beforeEach(async () => {
  app = await launchSignedIn(
    { 'tabs/setting': named('settings tab'), 'discover/album': () => <Album /> },
    '/discover/album',
  );
  toasts = watchToasts();
  await screen.findByText('Zoomies in the hall');
});
afterEach(async () => {
  toasts.stop();
  await app.close();
});

/**
 * Looks the row up afresh on each call, and throws when the title is gone or appears twice.
 */
const row = () => screen.getByText('Zoomies in the hall');
async function deleteToday() {
  // The row's actions sit beside its title, inside the same row.
  let node = row().parent;
  // Climbs from the title to the nearest ancestor with exactly one Delete button. An ancestor with
  // none is too low, and one with several spans more than this row.
  while (node && within(node).queryAllByRole('button', { name: 'Delete' }).length !== 1) node = node.parent;
  fireEvent.press(within(node!).getByRole('button', { name: 'Delete' }));
  // The first press only opens a question; Done confirms it. The result is not awaited here, so
  // callers wait for it themselves.
  fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
}

test('deleting a cloud highlight asks the server for that highlight, then takes its row off the day', async () => {
  // Noted before the delete, so the later comparison also proves that no other highlight went with
  // it.
  const others = app.standin.state.highlights.filter((h) => h.id !== 'hl-today').map((h) => h.id);
  await deleteToday();
  await eventually(() => expect(screen.queryByText('Zoomies in the hall')).toBeNull());
  expect(app.standin.state.highlights.map((h) => h.id)).toEqual(others);
  expect(toasts.raised()).toContainEqual(['Successfully Deleted', 'center']);

  // The next visit's first answer, the cached one, no longer holds it either.
  const range = dayRange(todayIn(phoneZone()), phoneZone())!;
  const answers: unknown[] = [];
  await fetchDayHighlights(range.start, range.end, (list) => answers.push(list));
  // The callback runs twice, with the cached list and then with the server's; both must lack the
  // highlight.
  expect(answers).toHaveLength(2);
  for (const list of answers) expect(list).not.toContainEqual(expect.objectContaining({ id: 'hl-today' }));
});

test('a refused delete keeps the row and says so', async () => {
  const kept = app.standin.state.highlights.find((h) => h.id === 'hl-today')!;
  // Gone on the server already (deleted on another phone): the server refuses the id.
  app.standin.state.highlights.splice(app.standin.state.highlights.indexOf(kept), 1);
  // The row is still on screen because the album loaded before the server lost the highlight.
  await deleteToday();
  await eventually(() => expect(toasts.raised()).toContainEqual(['Deleted Faild', 'center']));
  expect(row()).toBeTruthy();
  expect(toasts.raised()).not.toContainEqual(['Successfully Deleted', 'center']);
});
