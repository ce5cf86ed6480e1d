import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { clearable } from '@/core/state/paged-list-controller';
import { provider } from '@/core/state/providers';
import { StateHolder } from '@/core/state/state-holder';
import { type PortalNominee } from '@/features/nominee-portal/data/nominee-portal-models';
import {
  nomineePortalRepositoryProvider,
  type NomineePortalRepository,
} from '@/features/nominee-portal/data/nominee-portal-repository';

export type PortalStage = 'details' | 'code' | 'signedIn';

// The stage is a plain word; the object names the members for the views.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const PortalStage = {
  details: 'details',
  code: 'code',
  signedIn: 'signedIn',
} as const satisfies Record<PortalStage, PortalStage>;

export const PortalMessages = {
  signedOut: 'Your sign-in has ended. Enter your code and phone number again.',
  codeResent: 'A new code is on its way.',
} as const;

export interface NomineePortalFields {
  stage: PortalStage;
  /** The only copy of the portal token: the start answer's in `code`, the verify answer's after. */
  token: string | undefined;
  /** The normalised nominee code last sent, to fill the code field in again. */
  enteredCode: string;
  phoneHint: string;
  codeSentAt: Date | undefined;
  resendAfter: number;
  busy: boolean;
  refreshing: boolean;
  loaded: boolean;
  error: string | undefined;
  notice: string | undefined;
  refreshError: string | undefined;
  nominees: readonly PortalNominee[];
  checkedAt: Date | undefined;
  expiresAt: Date | undefined;
  refreshSeconds: number;
}

type Clearable = 'token' | 'codeSentAt' | 'error' | 'notice' | 'refreshError' | 'checkedAt' | 'expiresAt';

/** Left out or `null` keeps a field; for the clearable ones an explicit `null`/`undefined` clears it. */
export type NomineePortalChanges = {
  [K in Exclude<keyof NomineePortalFields, Clearable>]?: NomineePortalFields[K] | null;
} & {
  [K in Clearable]?: NomineePortalFields[K] | null;
};

const initial: NomineePortalFields = {
  stage: 'details',
  token: undefined,
  enteredCode: '',
  phoneHint: '',
  codeSentAt: undefined,
  resendAfter: 60,
  busy: false,
  refreshing: false,
  loaded: false,
  error: undefined,
  notice: undefined,
  refreshError: undefined,
  nominees: [],
  checkedAt: undefined,
  expiresAt: undefined,
  refreshSeconds: 60,
};

export class NomineePortalState implements NomineePortalFields {
  readonly stage: PortalStage;
  readonly token: string | undefined;
  readonly enteredCode: string;
  readonly phoneHint: string;
  readonly codeSentAt: Date | undefined;
  readonly resendAfter: number;
  readonly busy: boolean;
  readonly refreshing: boolean;
  readonly loaded: boolean;
  readonly error: string | undefined;
  readonly notice: string | undefined;
  readonly refreshError: string | undefined;
  readonly nominees: readonly PortalNominee[];
  readonly checkedAt: Date | undefined;
  readonly expiresAt: Date | undefined;
  readonly refreshSeconds: number;

  constructor(fields: Partial<NomineePortalFields> = {}) {
    const all = { ...initial, ...fields };
    this.stage = all.stage;
    this.token = all.token;
    this.enteredCode = all.enteredCode;
    this.phoneHint = all.phoneHint;
    this.codeSentAt = all.codeSentAt;
    this.resendAfter = all.resendAfter;
    this.busy = all.busy;
    this.refreshing = all.refreshing;
    this.loaded = all.loaded;
    this.error = all.error;
    this.notice = all.notice;
    this.refreshError = all.refreshError;
    this.nominees = all.nominees;
    this.checkedAt = all.checkedAt;
    this.expiresAt = all.expiresAt;
    this.refreshSeconds = all.refreshSeconds;
  }

  copyWith(changes: NomineePortalChanges): NomineePortalState {
    return new NomineePortalState({
      stage: changes.stage ?? this.stage,
      token: clearable(changes, 'token', this.token),
      enteredCode: changes.enteredCode ?? this.enteredCode,
      phoneHint: changes.phoneHint ?? this.phoneHint,
      codeSentAt: clearable(changes, 'codeSentAt', this.codeSentAt),
      resendAfter: changes.resendAfter ?? this.resendAfter,
      busy: changes.busy ?? this.busy,
      refreshing: changes.refreshing ?? this.refreshing,
      loaded: changes.loaded ?? this.loaded,
      error: clearable(changes, 'error', this.error),
      notice: clearable(changes, 'notice', this.notice),
      refreshError: clearable(changes, 'refreshError', this.refreshError),
      nominees: changes.nominees ?? this.nominees,
      checkedAt: clearable(changes, 'checkedAt', this.checkedAt),
      expiresAt: clearable(changes, 'expiresAt', this.expiresAt),
      refreshSeconds: changes.refreshSeconds ?? this.refreshSeconds,
    });
  }
}

type PortalCalls = Pick<NomineePortalRepository, 'start' | 'resend' | 'verify' | 'me' | 'signOut'>;

/** Nominee codes are typed loosely ("pud an02"); the service knows them without spaces, in capitals. */
export function normaliseNomineeCode(code: string): string {
  return code.replace(/\s/g, '').toUpperCase();
}

/**
 * The nominee's sign-in (details, then the texted code) and the portal summary. It holds the only
 * copy of the portal token, in its state in memory; nothing here stores, logs or shows it.
 * Answers that arrive for a sign-in that has meanwhile ended or changed are dropped.
 */
export class NomineePortalController extends StateHolder<NomineePortalState> {
  /** The token whose summary is being fetched; a second refresh for it is not started. */
  private _refreshingFor: string | undefined;

  constructor(
    private readonly _repository: PortalCalls,
    private readonly _now: () => Date = () => new Date(),
  ) {
    super(new NomineePortalState());
  }

  async start(code: string, phone: string): Promise<void> {
    if (this.state.busy) return;
    const enteredCode = normaliseNomineeCode(code);
    this.setState(this.state.copyWith({ busy: true, error: null, notice: null, enteredCode }));
    try {
      const sent = await this._repository.start(enteredCode, phone);
      if (this.disposed) return;
      this.setState(
        new NomineePortalState({
          stage: 'code',
          token: sent.token,
          enteredCode,
          phoneHint: sent.phoneHint,
          codeSentAt: this._now(),
          resendAfter: sent.resendAfter,
        }),
      );
    } catch (e) {
      if (this.disposed) return;
      this._requestFailed(e);
    }
  }

  async resend(): Promise<void> {
    const { busy, token } = this.state;
    if (busy || token === undefined) return;
    this.setState(this.state.copyWith({ busy: true, error: null, notice: null }));
    try {
      const sent = await this._repository.resend(token);
      if (!this._stillFor(token)) return;
      this.setState(
        this.state.copyWith({
          busy: false,
          notice: PortalMessages.codeResent,
          codeSentAt: this._now(),
          resendAfter: sent.resendAfter,
          // An empty hint would blank out where the first code went.
          phoneHint: sent.phoneHint === '' ? null : sent.phoneHint,
        }),
      );
    } catch (e) {
      if (!this._stillFor(token)) return;
      this._requestFailed(e);
    }
  }

  /** Back to the details form; the code stays to fill the field in again. */
  changeDetails(): void {
    this.setState(this._freshDetails());
  }

  async verify(code: string): Promise<void> {
    const { busy, token } = this.state;
    if (busy || token === undefined) return;
    this.setState(this.state.copyWith({ busy: true, error: null, notice: null }));
    try {
      const signIn = await this._repository.verify(token, code.trim());
      if (!this._stillFor(token)) return;
      this.setState(
        this.state.copyWith({
          stage: 'signedIn',
          token: signIn.token,
          expiresAt: signIn.expiresAt,
          codeSentAt: null,
          busy: false,
          loaded: false,
        }),
      );
    } catch (e) {
      if (!this._stillFor(token)) return;
      if (e instanceof ApiException && e.kind === ApiErrorKind.rateLimited) {
        // Too many wrong codes: this sign-in is spent; start again from the details.
        this.setState(this._freshDetails(e.message));
        return;
      }
      this._requestFailed(e);
      return;
    }
    await this.refresh();
  }

  async refresh(): Promise<void> {
    const { token, stage } = this.state;
    if (token === undefined || stage !== 'signedIn' || this._refreshingFor === token) return;
    this._refreshingFor = token;
    try {
      this.setState(this.state.copyWith({ refreshing: true, refreshError: null }));
      const summary = await this._repository.me(token);
      if (!this._stillFor(token)) return;
      this.setState(
        this.state.copyWith({
          nominees: summary.nominees,
          checkedAt: summary.checkedAt ?? this._now(),
          expiresAt: summary.expiresAt ?? this.state.expiresAt,
          refreshSeconds: summary.refreshSeconds,
          refreshing: false,
          loaded: true,
          error: null,
        }),
      );
    } catch (e) {
      if (!this._stillFor(token)) return;
      if (!(e instanceof ApiException)) {
        this.setState(this.state.copyWith({ refreshing: false }));
        throw e;
      }
      if (e.kind === ApiErrorKind.unauthorized) {
        this.expired(e.message);
        return;
      }
      // Before the first summary the failure is the page's error; after it the tallies stay.
      this.setState(
        this.state.loaded
          ? this.state.copyWith({ refreshing: false, refreshError: e.message })
          : this.state.copyWith({ refreshing: false, error: e.message }),
      );
    } finally {
      if (this._refreshingFor === token) this._refreshingFor = undefined;
    }
  }

  /** The token is no longer accepted: back to the details, saying why. */
  expired(message: string): void {
    this.setState(this._freshDetails(message.trim() === '' ? PortalMessages.signedOut : message));
  }

  /** Signs out here at once, then tells the service; a failure to tell it changes nothing. */
  async signOut(): Promise<void> {
    const token = this.state.token;
    this.setState(new NomineePortalState());
    if (token === undefined) return;
    try {
      await this._repository.signOut(token);
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
    }
  }

  private _freshDetails(error?: string): NomineePortalState {
    return new NomineePortalState({ enteredCode: this.state.enteredCode, error });
  }

  /** Whether an answer for `token` still belongs to the sign-in on screen. */
  private _stillFor(token: string): boolean {
    return !this.disposed && this.state.token === token;
  }

  /** A start, resend or verify failed: show the service's message; other errors go on. */
  private _requestFailed(e: unknown): void {
    if (!(e instanceof ApiException)) {
      this.setState(this.state.copyWith({ busy: false }));
      throw e;
    }
    this.setState(this.state.copyWith({ busy: false, error: e.message }));
  }
}

/** Lives for the run: a nominee who leaves the portal and comes back is still signed in. */
export const nomineePortalControllerProvider = provider(
  () => new NomineePortalController(nomineePortalRepositoryProvider()),
);
