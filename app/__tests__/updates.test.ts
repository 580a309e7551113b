/*
 * Runs the update check against a scripted client and counts the checks, fetches, reloads and
 * `onCheckEnded` calls it makes. Awaiting `checkForUpdates` also covers its retry, so the counts
 * are final when they are compared.
 */
import { checkForUpdates, type UpdateClient } from '../updates';

type Step = { isAvailable: boolean } | { isNew: boolean } | { code: string };

/** An update client that answers each call from a script, failing where the script says so. */
function fakeClient(checks: Step[], fetches: Step[] = []) {
  // Each queue is consumed from the front, so a retry takes the next step rather than repeating
  // the first. The presence of a `code` key makes a step fail, whatever its value. A queue that
  // has run out resolves to undefined, and reading a result from that throws inside the check,
  // which then looks like a failure without a code.
  const answer = (queue: Step[]) => () => {
    const next = queue.shift();
    if (next && 'code' in next) return Promise.reject(Object.assign(new Error(next.code), { code: next.code }));
    return Promise.resolve(next as never);
  };
  const client = {
    checkForUpdateAsync: jest.fn(answer(checks)),
    fetchUpdateAsync: jest.fn(answer(fetches)),
    reloadAsync: jest.fn(() => Promise.resolve()),
  };
  // `satisfies` checks the shape but keeps the mock types, which the tests need for `mock.calls`
  // and `mockRejectedValueOnce`.
  return client satisfies UpdateClient;
}

describe('checkForUpdates', () => {
  // A retry starts over from the check, not from the fetch. In the row that fails twice, check 1
  // passes, fetch 1 rejects, check 2 passes and fetch 2 rejects with the allowance spent: 2
  // checks, 2 fetches, 1 end. The leftover steps would succeed, so a third attempt would show up
  // as a reload.
  test.each([
    ['no update', [{ isAvailable: false }], [], { checks: 1, fetches: 0, reloads: 0, ended: 1 }],
    ['an update that is not new', [{ isAvailable: true }], [{ isNew: false }], { checks: 1, fetches: 1, reloads: 0, ended: 1 }],
    [
      'ERR_UPDATES_FETCH, then a new update',
      [{ code: 'ERR_UPDATES_FETCH' }, { isAvailable: true }],
      [{ isNew: true }],
      { checks: 2, fetches: 1, reloads: 1, ended: 0 },
    ],
    [
      'a fetch that fails with ERR_UPDATES_FETCH twice',
      [{ isAvailable: true }, { isAvailable: true }, { isAvailable: true }],
      [{ code: 'ERR_UPDATES_FETCH' }, { code: 'ERR_UPDATES_FETCH' }, { isNew: true }],
      { checks: 2, fetches: 2, reloads: 0, ended: 1 },
    ],
    ['another failure code', [{ code: 'ERR_UPDATES_CHECK' }, { isAvailable: true }], [{ isNew: true }], { checks: 1, fetches: 0, reloads: 0, ended: 1 }],
    ['a failure without a code', [{ isAvailable: true }], [{ code: '' }, { isNew: true }], { checks: 1, fetches: 1, reloads: 0, ended: 1 }],
  ])('%s', async (_name, checks, fetches, expected) => {
    const client = fakeClient(checks as Step[], fetches as Step[]);
    const onCheckEnded = jest.fn();
    await checkForUpdates(true, { client, onCheckEnded });
    expect({
      checks: client.checkForUpdateAsync.mock.calls.length,
      fetches: client.fetchUpdateAsync.mock.calls.length,
      reloads: client.reloadAsync.mock.calls.length,
      ended: onCheckEnded.mock.calls.length,
    }).toEqual(expected);
  });

  test('without the retry allowance a fetch failure is not tried again', async () => {
    const client = fakeClient([{ code: 'ERR_UPDATES_FETCH' }, { isAvailable: true }], [{ isNew: true }]);
    const onCheckEnded = jest.fn();
    await checkForUpdates(false, { client, onCheckEnded });
    expect(client.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(onCheckEnded).toHaveBeenCalledTimes(1);
  });

  test('no update client (web and development builds) counts as no update', async () => {
    const onCheckEnded = jest.fn();
    // An explicit null is used as given; only an undefined client makes the check look up the
    // build's default.
    await checkForUpdates(true, { client: null, onCheckEnded });
    expect(onCheckEnded).toHaveBeenCalledTimes(1);
    // Under Jest (a development build) the default is no client either.
    await checkForUpdates(true, { onCheckEnded });
    expect(onCheckEnded).toHaveBeenCalledTimes(2);
  });

  test('a reload that fails ends the wait instead of keeping the splash up', async () => {
    const client = fakeClient([{ isAvailable: true }], [{ isNew: true }]);
    // The rejection lands in the same catch as a failed fetch, but its code is not the retryable
    // one, so the check ends at once although a retry is allowed.
    client.reloadAsync.mockRejectedValueOnce(Object.assign(new Error('no'), { code: 'ERR_UPDATES_RELOAD' }));
    const onCheckEnded = jest.fn();
    await checkForUpdates(true, { client, onCheckEnded });
    expect(onCheckEnded).toHaveBeenCalledTimes(1);
  });
});
