// Typed calls to the sandbox's control API (`/__sandbox/`), which the tests use to set up a case
// (maintenance, support contacts, faults) and to count what the app asked for.
import { sandboxUrl } from './env';

export interface SandboxSettings {
  supportEmail?: string;
  supportPhone?: string;
  nomineePortal?: boolean;
}

export type FaultKind = 'status' | 'html' | 'empty' | 'delay' | 'drop';

export interface Fault {
  /** Which requests it applies to: a path under the service, e.g. "/api/v1/config". */
  path: string;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many requests it applies to; every one when omitted. */
  count?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query?: Record<string, string>;
  at?: string;
}

export class SandboxControl {
  constructor(readonly url: string = sandboxUrl) {}

  private async call<T>(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.url}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`Sandbox ${method} /__sandbox/${path} answered ${response.status}: ${text}`);
    }
    return (text ? JSON.parse(text) : undefined) as T;
  }

  /** Back to the seeded state: no maintenance, no faults, default settings, empty logs. */
  reset(): Promise<void> {
    return this.call('POST', 'reset');
  }

  maintenance(on: boolean): Promise<void> {
    return this.call('POST', 'maintenance', { on });
  }

  settings(settings: SandboxSettings): Promise<void> {
    return this.call('POST', 'settings', settings);
  }

  fault(fault: Fault): Promise<void> {
    return this.call('POST', 'faults', fault);
  }

  clearFaults(): Promise<void> {
    return this.call('DELETE', 'faults');
  }

  requests(): Promise<LoggedRequest[]> {
    return this.call('GET', 'requests');
  }

  clearRequests(): Promise<void> {
    return this.call('DELETE', 'requests');
  }

  outbox(): Promise<unknown[]> {
    return this.call('GET', 'outbox');
  }

  /** The logged requests to one API path (e.g. "/config" for GET /api/v1/config). */
  async requestsTo(apiPath: string): Promise<LoggedRequest[]> {
    const all = await this.requests();
    return all.filter((request) => request.path === `/api/v1${apiPath}`);
  }
}
