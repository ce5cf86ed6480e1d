import { type ApiClientLike } from '@/core/network/api-client';
import { apiClientProvider } from '@/core/network/api-providers';
import { strictData } from '@/core/network/envelope';
import { provider } from '@/core/state/providers';

import { PortalCodeSent, PortalSignIn, PortalSummary, PortalVotePage } from './nominee-portal-models';

/**
 * The six portal requests. The portal token travels only in its own header, never in a path,
 * query or body, so it cannot end up in a server's access log or a browser history.
 */
export class NomineePortalRepository {
  constructor(private readonly client: ApiClientLike) {}

  async start(code: string, phone: string): Promise<PortalCodeSent> {
    const body = await this.client.post('/nominee-portal/start', { body: { code, phone } });
    return PortalCodeSent.fromJson(strictData(body));
  }

  /** A resend belongs to the running sign-in, so the token stays the one we already hold. */
  async resend(token: string): Promise<PortalCodeSent> {
    const body = await this.client.post('/nominee-portal/resend', { headers: tokenHeader(token) });
    return PortalCodeSent.fromJson(strictData(body), token);
  }

  async verify(token: string, otp: string): Promise<PortalSignIn> {
    const body = await this.client.post('/nominee-portal/verify', {
      body: { otp },
      headers: tokenHeader(token),
    });
    return PortalSignIn.fromJson(strictData(body));
  }

  async me(token: string): Promise<PortalSummary> {
    const body = await this.client.get('/nominee-portal/me', { headers: tokenHeader(token) });
    return PortalSummary.fromJson(strictData(body));
  }

  /** One page of a nominee's vote payments, optionally narrowed to one category. */
  async votes(token: string, nominee: number, category?: string, page = 1): Promise<PortalVotePage> {
    const query: Record<string, string | number> = { nominee, page };
    if (category !== undefined && category !== '') query.category = category;
    const body = await this.client.get('/nominee-portal/votes', { query, headers: tokenHeader(token) });
    return PortalVotePage.fromJson(body);
  }

  async signOut(token: string): Promise<void> {
    await this.client.post('/nominee-portal/sign-out', { headers: tokenHeader(token) });
  }
}

function tokenHeader(token: string): Record<string, string> {
  return { 'X-Nominee-Token': token };
}

export const nomineePortalRepositoryProvider = provider(() => new NomineePortalRepository(apiClientProvider()));
