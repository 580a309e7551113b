import { createLocalCloud } from '../localCloud';

const SINK = 'http://127.0.0.1:9/fake/cloud';

function reply(status: number, body: unknown) {
  return Promise.resolve({
    ok: status < 400,
    status,
    text: () => Promise.resolve(typeof body === 'string' ? body : JSON.stringify(body)),
  } as Response);
}

let fetcher: jest.Mock;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  fetcher = jest.fn(() => reply(200, { id: 'x' }));
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('local cloud services', () => {
  test.each([
    ['createNewLogEntry', 'Logs'],
    ['createServerErrorLogEntry', 'ServerErrorLogs'],
    ['internalErrorLogEntry', 'InternalErrorLogs'],
  ] as const)('%s posts the record to the sink\'s "%s"', async (writer, name) => {
    const { services } = createLocalCloud(`${SINK}/`, fetcher);
    await expect(services[writer]({ email: 'a@b.c', date: 5 })).resolves.toBe(true);
    expect(fetcher).toHaveBeenCalledWith(`${SINK}/logs/${name}`, expect.objectContaining({ method: 'POST' }));
    expect(JSON.parse(fetcher.mock.calls[0][1].body)).toEqual({ email: 'a@b.c', date: 5 });
  });

  test.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), 'Network request failed'],
    ['a refusal', () => reply(400, { error: { message: 'A log record must be a JSON object' } }), 'A log record must be a JSON object'],
  ])('gives false after its console message on %s', async (_name, answer, message) => {
    fetcher.mockImplementation(answer);
    const { services } = createLocalCloud(SINK, fetcher);
    await expect(services.createNewLogEntry({ date: 1 })).resolves.toBe(false);
    expect(consoleError).toHaveBeenCalledWith('createNewLogEntry: Failed to create new log entry!', message);
  });

  it('sends analytics events with their parameters and never fails', async () => {
    const { analytics } = createLocalCloud(SINK, fetcher);
    await analytics.setUserId('AU1');
    await analytics.logEvent('login', { method: 'phone' });
    expect(fetcher).toHaveBeenCalledWith(`${SINK}/analytics`, expect.anything());
    expect(JSON.parse(fetcher.mock.calls[0][1].body)).toEqual({ name: 'login', params: { method: 'phone' }, userId: 'AU1' });
    fetcher.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    await expect(analytics.logEvent('x')).resolves.toBeUndefined();
  });

  it('makes an account, keeps it as the current one until sign-out', async () => {
    fetcher.mockImplementation(() => reply(200, { uid: 'u-1', email: 'a@b.c' }));
    const { services } = createLocalCloud(SINK, fetcher);
    await expect(services.getCurrentUser()).resolves.toBeNull();
    const account = await services.signupWithEmail('a@b.c', 'secret1');
    expect(account).toMatchObject({ uid: 'u-1', user: { uid: 'u-1' } });
    expect(JSON.parse(fetcher.mock.calls[0][1].body)).toEqual({ email: 'a@b.c', password: 'secret1' });
    await expect(services.getCurrentUser()).resolves.toEqual({ uid: 'u-1', email: 'a@b.c' });
    await services.signOut();
    await expect(services.getCurrentUser()).resolves.toBeNull();
  });

  it('passes a refused sign-up to the caller with the service\'s message', async () => {
    fetcher.mockImplementation(() =>
      reply(400, { error: { code: 'auth/email-already-in-use', message: 'The email address is already in use by another account.' } }),
    );
    const { services } = createLocalCloud(SINK, fetcher);
    await expect(services.signupWithEmail('a@b.c', 'secret1')).rejects.toThrow('already in use');
  });
});
