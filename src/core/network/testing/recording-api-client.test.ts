/*
 * Checks the scripted client that other tests put in place of the real one. Calls are noted in
 * `calls`, and each is answered by the handler for its path or else by the next queued entry, a
 * body or an error. A call with neither must reject.
 */
import { ApiErrorKind, ApiException } from '../api-exception';
import { RecordingApiClient } from './recording-api-client';

describe('RecordingApiClient', () => {
  it('records each call with only the options it passed', async () => {
    const api = new RecordingApiClient().reply({}).reply({});
    await api.get('/events', { query: { page: 1 } });
    await api.post('/votes', { body: { quantity: 2 }, headers: { 'X-Nominee-Token': 't' } });
    expect(api.calls).toEqual([
      { method: 'GET', path: '/events', query: { page: 1 } },
      { method: 'POST', path: '/votes', body: { quantity: 2 }, headers: { 'X-Nominee-Token': 't' } },
    ]);
  });

  it('answers from the queue in order, rejecting where told to', async () => {
    const notFound = new ApiException('Not found.', ApiErrorKind.notFound, { statusCode: 404 });
    const api = new RecordingApiClient().reply({ n: 1 }).fail(notFound).reply({ n: 2 });
    await expect(api.get('/a')).resolves.toEqual({ n: 1 });
    await expect(api.get('/b')).rejects.toBe(notFound);
    await expect(api.get('/c')).resolves.toEqual({ n: 2 });
  });

  it('lets a path handler answer every call to its path before the queue', async () => {
    // Handlers go by path alone, so GET and POST both reach this one. Neither takes from the
    // queue, which leaves its single reply for `/other`.
    const api = new RecordingApiClient().reply({ queued: true }).on('/config', (call) => ({ method: call.method }));
    await expect(api.get('/config')).resolves.toEqual({ method: 'GET' });
    await expect(api.post('/config')).resolves.toEqual({ method: 'POST' });
    await expect(api.get('/other')).resolves.toEqual({ queued: true });
  });

  it('rejects a call nobody programmed with a plain error naming it', async () => {
    const api = new RecordingApiClient();
    // Held in a variable so that both checks look at one rejection rather than making a second
    // call.
    const call = api.get('/events');
    await expect(call).rejects.toThrow('no reply programmed for GET /events');
    await expect(call).rejects.not.toBeInstanceOf(ApiException);
  });
});
