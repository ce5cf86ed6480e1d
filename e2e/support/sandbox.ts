// Typed calls to the sandbox's control API (`/__sandbox/`), which the tests use to set up a case
// (maintenance, support contacts, faults) and to count what the app asked for.
import type { FaultSpec, LoggedRequest } from '../../sandbox/control';
import { sandboxUrl } from './env';

export type { FaultSpec, LoggedRequest };

/** What the configuration served at /api/v1/config says. */
export interface SandboxSettings {
  supportEmail?: string;
  supportPhone?: string;
  nomineePortal?: boolean;
}

export interface OutboxMessage {
  phone: string;
  nominee_code: string;
  code: string;
  text: string;
}

/**
 * The fault pattern for the app's configuration request, anchored so that it matches that one
 * path exactly (a pattern is a glob or a regular expression).
 */
export const CONFIG_PATH = '^/api/v1/config$';

export class SandboxControl {
  constructor(readonly url: string = sandboxUrl) {}

  private async call<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.url}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`Sandbox ${method} /__sandbox/${path} answered ${response.status}: ${text}`);
    }
    return JSON.parse(text) as T;
  }

  /** Back to the seeded state: no maintenance, no faults, default settings, empty logs. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  async maintenance(on: boolean): Promise<void> {
    await this.call('POST', 'maintenance', { on });
  }

  async settings(settings: SandboxSettings): Promise<void> {
    const body: Record<string, unknown> = {};
    if (settings.supportEmail !== undefined) body.support_email = settings.supportEmail;
    if (settings.supportPhone !== undefined) body.support_phone = settings.supportPhone;
    if (settings.nomineePortal !== undefined) body.nominee_portal = settings.nomineePortal;
    await this.call('POST', 'settings', body);
  }

  /** Makes the requests matching `fault.path` (a path glob, e.g. "/api/v1/config") misbehave. */
  async fault(fault: FaultSpec): Promise<void> {
    await this.call('POST', 'faults', fault);
  }

  /** Settles a payment as its page's "Pay" or "Cancel" would, with no page open. */
  async settlePayment(reference: string, action: 'pay' | 'cancel'): Promise<void> {
    await this.call('POST', `payments/${encodeURIComponent(reference)}/settle`, { action });
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  /** Every request the service was sent since the last reset (the control API's own excepted). */
  async requests(): Promise<LoggedRequest[]> {
    return (await this.call<{ requests: LoggedRequest[] }>('GET', 'requests')).requests;
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  async outbox(): Promise<OutboxMessage[]> {
    return (await this.call<{ messages: OutboxMessage[] }>('GET', 'outbox')).messages;
  }

  /** The logged requests of the app to one API path (e.g. "/config" for GET /api/v1/config). */
  async requestsTo(apiPath: string): Promise<LoggedRequest[]> {
    return (await this.requests()).filter(
      (request) => request.method !== 'OPTIONS' && request.path === `/api/v1${apiPath}`,
    );
  }
}
