/*
 * Checks which requests the repository sends and what it makes of the answers, with a recording
 * client in place of the network. A test gets a fresh client and repository from `setup`, queues
 * its replies, calls the repository and then compares `api.calls` or the returned object. Replies
 * have to be queued before the calls and are used up in order. Vote and order methods share the
 * malformed-answer and path cases, so the two sides stay alike.
 */
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { RecordingApiClient } from '@/core/network/testing/recording-api-client';
import { ORDER_REQUEST_MEMBERS, VOTE_REQUEST_MEMBERS } from '@/features/payments/testing/request-members';

import { OrderItem, PaymentHandoff } from './payment-models';
import { PaymentsRepository } from './payments-repository';

const VOTE = {
  eventToken: 'ghm-2026',
  categoryToken: 'artiste',
  nomineeCode: 'GMA-07',
  quantity: 5,
  voterName: 'Kofi Mensah',
  voterEmail: 'kofi@example.com',
  voterPhone: '233241234567',
  paymentType: 'mobile_money',
};

/**
 * Only the name varies between the options and the expected body, so it is the one parameter; the
 * other values repeat those of `VOTE` under the service's member names.
 */
function expectedVoteBody(name: string) {
  return {
    event_token: 'ghm-2026',
    category_token: 'artiste',
    nominee_code: 'GMA-07',
    quantity: 5,
    voter_name: name,
    voter_email: 'kofi@example.com',
    voter_phone: '233241234567',
    payment_type: 'mobile_money',
  };
}

/**
 * The ids run 9 then 3 on purpose for the order check: a repository that sorted the items would
 * send 3 first and fail.
 */
const ORDER = {
  eventToken: 'afro-nation',
  source: 'campus',
  buyerName: 'Ama Serwaa',
  buyerEmail: 'ama@example.com',
  buyerPhone: '233201234567',
  paymentType: 'card',
  items: [new OrderItem(9, 2), new OrderItem(3, 1)],
};

/**
 * The `amount` is there because a start answer may carry one; `PaymentHandoff` drops it, so it
 * does not show up in the expected hand-offs.
 */
const HANDOFF = { data: { reference: 'ZV-1', authorization_url: 'http://pay/ZV-1', amount: '5.00' } };

/**
 * A new client per test starts with an empty call list, so index 0 is that test's own first
 * request.
 */
function setup() {
  const api = new RecordingApiClient();
  return { api, repository: new PaymentsRepository(api) };
}

describe('PaymentsRepository starts', () => {
  it('POSTs a vote with every member, in order, unchanged', async () => {
    const { api, repository } = setup();
    api.reply(HANDOFF);
    // The spaces around the name must reach the body untouched: tidying belongs to the sheets, and
    // a trim here would turn " Kofi " into "Kofi" and fail the comparison.
    const handoff = await repository.startVote({ ...VOTE, voterName: ' Kofi ' });
    expect(handoff).toEqual(new PaymentHandoff('ZV-1', 'http://pay/ZV-1'));
    expect(api.calls).toEqual([{ method: 'POST', path: '/votes', body: expectedVoteBody(' Kofi ') }]);
    // Comparing the key lists covers the member order, which the `toEqual` above does not look at.
    expect(Object.keys(api.calls[0].body!)).toEqual(VOTE_REQUEST_MEMBERS);
  });

  it('POSTs an order with its items in the cart order', async () => {
    const { api, repository } = setup();
    api.reply(HANDOFF);
    await repository.startOrder(ORDER);
    const [call] = api.calls;
    expect(call).toMatchObject({ method: 'POST', path: '/ticket-orders' });
    expect(call.headers).toBeUndefined();
    expect(Object.keys(call.body!)).toEqual(ORDER_REQUEST_MEMBERS);
    expect(call.body).toEqual({
      event_token: 'afro-nation',
      source: 'campus',
      buyer_name: 'Ama Serwaa',
      buyer_email: 'ama@example.com',
      buyer_phone: '233201234567',
      payment_type: 'card',
      items: [
        { ticket_type_id: 9, quantity: 2 },
        { ticket_type_id: 3, quantity: 1 },
      ],
    });
    const items = call.body!.items as Record<string, unknown>[];
    for (const item of items) {
      expect(Object.keys(item)).toEqual(['ticket_type_id', 'quantity']);
      // `Number.isInteger("9")` is false, so this also catches an id sent as text.
      expect(Number.isInteger(item.ticket_type_id)).toBe(true);
      expect(Number.isInteger(item.quantity)).toBe(true);
    }
  });

  // A list is an object to `typeof`, so it needs its own case. In the second row the members sit
  // beside where `data` should be, and must not be picked up from there.
  it.each([
    ['data is a list', { data: [HANDOFF.data] }],
    ['there is no data', { reference: 'ZV-1', authorization_url: 'http://pay' }],
    ['data is a text', { data: 'ZV-1' }],
  ])('gives an empty hand-off when %s', async (_name, answer) => {
    const { api, repository } = setup();
    // Two replies, one for the vote start and one for the order start below.
    api.reply(answer).reply(answer);
    expect(await repository.startVote(VOTE)).toEqual(new PaymentHandoff('', ''));
    expect(await repository.startOrder(ORDER)).toEqual(new PaymentHandoff('', ''));
  });
});

describe('PaymentsRepository status reads', () => {
  // A reference must stay one path segment: a raw "/" would add a segment, and a raw "?" or "#"
  // would end the path. `encodeURIComponent` leaves dots alone, so ".." needs the extra step to
  // "%2E%2E". "Á" becomes two escapes, one for each of its UTF-8 bytes.
  it.each([
    ['ZV-123_abc', 'ZV-123_abc'],
    ['a/b', 'a%2Fb'],
    ['a?b#c', 'a%3Fb%23c'],
    ['..', '%2E%2E'],
    ['one two', 'one%20two'],
    ['Ádwoa', '%C3%81dwoa'],
  ])('sends reference %p as the one segment %p', async (reference, segment) => {
    const { api, repository } = setup();
    api.reply({ data: {} }).reply({ data: {} });
    await repository.voteStatus(reference);
    await repository.orderStatus(reference);
    expect(api.calls).toEqual([
      { method: 'GET', path: `/votes/${segment}` },
      { method: 'GET', path: `/ticket-orders/${segment}` },
    ]);
  });

  it('reads a vote status from the data object', async () => {
    const { api, repository } = setup();
    api.reply({ data: { status: 'confirmed', amount: '12.50', nominee: 'Ama', quantity: 1, reference: 'x' } });
    // The answer's `reference` must not turn up in the result, as an extra defined field would
    // fail `toEqual`.
    expect(await repository.voteStatus('ZV-1')).toEqual({
      status: 'successful',
      amount: 12.5,
      headline: '1 vote for Ama',
    });
  });

  it('reads an order status, and a pending one from an unusable answer', async () => {
    const { api, repository } = setup();
    // The null `data` has to read as an empty object: no status gives pending, no amount gives 0,
    // no ticket count gives no headline.
    api.reply({ data: { status: 'used', total_tickets: 3, amount: 300 } }).reply({ data: null });
    expect(await repository.orderStatus('ZV-2')).toEqual({ status: 'successful', amount: 300, headline: '3 tickets' });
    expect(await repository.orderStatus('ZV-2')).toEqual({ status: 'pending', amount: 0, headline: undefined });
  });

  it('passes the API layer’s failure on unchanged', async () => {
    const { api, repository } = setup();
    const error = new ApiException('Not found.', ApiErrorKind.notFound, { statusCode: 404 });
    api.fail(error);
    // `toBe` checks identity, so catching the error and wrapping it in a new one would fail even
    // with the same message.
    await expect(repository.voteStatus('nope')).rejects.toBe(error);
  });
});
