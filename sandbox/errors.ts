// Failures the service answers with a status and the usual error body.

export type FieldErrors = Record<string, string[]>;

export class SandboxError extends Error {
  constructor(
    readonly status: 401 | 403 | 404 | 422 | 429 | 503,
    message: string,
    readonly errors?: FieldErrors,
    readonly retryAfter?: number,
  ) {
    super(message);
  }
}

export const notFound = (message: string) => new SandboxError(404, message);

/** Collects per-field messages and throws one 422 with all of them. */
export class FieldCheck {
  readonly errors: FieldErrors = {};

  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  get ok(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  throwIfAny(message = 'Please check the details you entered.'): void {
    if (!this.ok) throw new SandboxError(422, message, this.errors);
  }
}
