/*
 * Checks the single module-level slot that holds the sheet presenter: a request passes through it
 * with its answer, and an empty slot gives null.
 */
import { presentSheet, setSheetPresenter } from './presenter';

// Empties the shared slot, so the second case finds no presenter left by the first.
afterEach(() => setSheetPresenter(null));

it('hands the request to the presenter the dialog layer set, and its answer back', async () => {
  const seen: unknown[] = [];
  setSheetPresenter(async (request) => {
    seen.push(request);
    return 1;
  });
  await expect(presentSheet({ options: ['Choose from library', 'Take a photo'] })).resolves.toBe(1);
  expect(seen).toEqual([{ options: ['Choose from library', 'Take a photo'] }]);
});

it('without a dialog layer, a sheet is a choice of nothing, and says why', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(presentSheet({ options: ['Delete'] })).resolves.toBeNull();
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
