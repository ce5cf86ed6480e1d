/*
 * Checks the look-up controller on two mocked status reads, by the state it ends in and the
 * references it sent. `setup` fixes one answer for each kind of purchase and passes the mocks
 * straight to the controller, so no network or timers are involved. An answer that is an
 * `ApiException` is thrown, which is how a 404 (go on to the votes) is told apart from a 500 (stop
 * and show the message).
 */
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { deferred } from '@/core/testing/async';
import { PaymentResult } from '@/features/payments/data/payment-models';

import { LookupMessages, PurchaseLookupController } from './purchase-lookup-controller';

const notFound = () => new ApiException('Payment not found.', ApiErrorKind.notFound, { statusCode: 404 });
const serverError = () =>
  new ApiException('Something went wrong on our end. Please try again.', ApiErrorKind.server, { statusCode: 500 });
const order = new PaymentResult('successful', 320, '3 tickets');
const vote = new PaymentResult('pending', 10, '5 votes for Ama');

type Answer = PaymentResult | ApiException;

/**
 * The vote read answers 404 unless a test says otherwise, so a test that passes only an order
 * answer can't find a vote by accident.
 */
function setup(orderAnswer: Answer, voteAnswer: Answer = notFound()) {
  const answer = async (value: Answer) => {
    if (value instanceof ApiException) throw value;
    return value;
  };
  const reads = {
    orderStatus: jest.fn((_reference: string) => answer(orderAnswer)),
    voteStatus: jest.fn((_reference: string) => answer(voteAnswer)),
  };
  return { reads, controller: new PurchaseLookupController(reads) };
}

describe('PurchaseLookupController', () => {
  // The last column lists the reads expected to go out. In the 500 row a vote is ready to be
  // found, yet only the order read is sent: a failure other than 404 must not be covered up by
  // trying the votes.
  it.each([
    ['a ticket order', order, notFound(), { phase: 'found', found: { kind: 'order', result: order } }, ['order']],
    [
      'a vote, after the orders answer 404',
      notFound(),
      vote,
      { phase: 'found', found: { kind: 'vote', result: vote } },
      ['order', 'vote'],
    ],
    [
      'nothing, when both answer 404',
      notFound(),
      notFound(),
      { phase: 'unknown', error: LookupMessages.unknown },
      ['order', 'vote'],
    ],
    [
      'the failure, when the orders fail otherwise',
      serverError(),
      vote,
      { phase: 'failed', error: serverError().message },
      ['order'],
    ],
    [
      'the failure, when the votes fail otherwise',
      notFound(),
      serverError(),
      { phase: 'failed', error: serverError().message },
      ['order', 'vote'],
    ],
  ])('finds %s', async (_case, orderAnswer, voteAnswer, expected, asked) => {
    const s = setup(orderAnswer, voteAnswer);

    // The outer spaces must go while the slash, question mark and inner text reach both reads
    // unchanged; encoding is not the controller's work.
    await s.controller.lookUp('  ZT/1?x ');

    expect(s.controller.state).toMatchObject({ reference: 'ZT/1?x', ...expected });
    const sent = [
      ...s.reads.orderStatus.mock.calls.map(([reference]) => ['order', reference]),
      ...s.reads.voteStatus.mock.calls.map(([reference]) => ['vote', reference]),
    ];
    expect(sent).toEqual(asked.map((kind) => [kind, 'ZT/1?x']));
  });

  it('asks for a reference when the field holds only spaces, and sends nothing', async () => {
    const s = setup(order);
    await s.controller.lookUp('   ');
    expect(s.controller.state).toMatchObject({ phase: 'idle', error: LookupMessages.empty });
    expect(s.reads.orderStatus).not.toHaveBeenCalled();
  });

  it('"Try again" looks the same reference up once more', async () => {
    const s = setup(serverError());
    await s.controller.lookUp('ZT-1');
    // The one-time answer is used before the standing 500, so the second read succeeds where the
    // first failed.
    s.reads.orderStatus.mockResolvedValueOnce(order);

    await s.controller.retry();

    expect(s.controller.state).toMatchObject({ phase: 'found', found: { kind: 'order', reference: 'ZT-1' } });
  });

  it('drops the answer of a look-up that a newer one replaced', async () => {
    const s = setup(order);
    const slow = deferred<PaymentResult>();
    // Only the first read hangs; the second look-up gets the standing `order` answer and finishes
    // first. The late result is given a different status and amount, so it would show in the state
    // if it were let through.
    s.reads.orderStatus.mockImplementationOnce(() => slow.promise);

    const first = s.controller.lookUp('ZT-OLD');
    await s.controller.lookUp('ZT-NEW');
    slow.resolve(new PaymentResult('failed', 1, '1 ticket'));
    await first;

    expect(s.controller.state).toMatchObject({ phase: 'found', reference: 'ZT-NEW', found: { result: order } });
  });
});
