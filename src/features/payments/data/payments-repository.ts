/*
 * Turns payment options into POST bodies and payment references into GET paths, then hands the
 * answer's `data` to the readers in the payment models. A start gives a hand-off whose reference
 * is what the matching status method takes later. Votes and orders have separate paths, so a
 * reference has to go back to the kind that issued it. Client failures are not caught here and
 * reach the caller unchanged.
 */
import { pathSegment, type ApiClientLike } from '@/core/network/api-client';
import { apiClientProvider } from '@/core/network/api-providers';
import { lenientData } from '@/core/network/envelope';
import { provider } from '@/core/state/providers';

import { PaymentHandoff, PaymentResult, type OrderItem } from './payment-models';

export interface StartVoteOptions {
  eventToken: string;
  categoryToken: string;
  nomineeCode: string;
  quantity: number;
  voterName: string;
  voterEmail: string;
  voterPhone: string;
  paymentType: string;
}

export interface StartOrderOptions {
  eventToken: string;
  source: string;
  buyerName: string;
  buyerEmail: string;
  buyerPhone: string;
  paymentType: string;
  items: readonly OrderItem[];
}

/**
 * Starts vote payments and ticket orders and reads their status. It decides nothing: the sheets
 * tidy what the user typed before it gets here, and the service computes what is paid.
 */
export class PaymentsRepository {
  constructor(private readonly client: ApiClientLike) {}

  async startVote(options: StartVoteOptions): Promise<PaymentHandoff> {
    // Keep the member order when editing: the tests compare the body's keys with a fixed list, in
    // order.
    const body = await this.client.post('/votes', {
      body: {
        event_token: options.eventToken,
        category_token: options.categoryToken,
        nominee_code: options.nomineeCode,
        quantity: options.quantity,
        voter_name: options.voterName,
        voter_email: options.voterEmail,
        voter_phone: options.voterPhone,
        payment_type: options.paymentType,
      },
    });
    // Malformed `data`, such as a list or a text, gives a hand-off with two empty texts instead of
    // an error, so a caller has to check for them.
    return PaymentHandoff.fromJson(lenientData(body));
  }

  async voteStatus(reference: string): Promise<PaymentResult> {
    // Escaping keeps the reference in one segment: "a/b" is requested as `/votes/a%2Fb`.
    const body = await this.client.get(`/votes/${pathSegment(reference)}`);
    return PaymentResult.vote(lenientData(body));
  }

  async startOrder(options: StartOrderOptions): Promise<PaymentHandoff> {
    const body = await this.client.post('/ticket-orders', {
      body: {
        event_token: options.eventToken,
        source: options.source,
        buyer_name: options.buyerName,
        buyer_email: options.buyerEmail,
        buyer_phone: options.buyerPhone,
        payment_type: options.paymentType,
        items: options.items.map((item) => item.toJson()),
      },
    });
    return PaymentHandoff.fromJson(lenientData(body));
  }

  async orderStatus(reference: string): Promise<PaymentResult> {
    const body = await this.client.get(`/ticket-orders/${pathSegment(reference)}`);
    return PaymentResult.order(lenientData(body));
  }
}

export const paymentsRepositoryProvider = provider(() => new PaymentsRepository(apiClientProvider()));
