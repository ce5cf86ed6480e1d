// The web page asks for the start's first answers itself, the moment it is read (the configuration
// and the Events tab's first page: public/index.html), while the app's script is still loading.
// The page keeps each as a promise under its address; the app's client takes one over, once, for
// its first read of that address, so the answer that was on its way is used rather than asked for
// again. A request that failed there is read again, as if the page had never asked.

/** An answer as the page read it: the status, the headers and the body's text. */
type EarlyAnswer = { status: number; headers: Record<string, string>; body: string };

type PageAnswers = Record<string, Promise<EarlyAnswer> | undefined>;

const PAGE_KEY = '__zarvoEarlyAnswers';

// The page's global scope (the window).
const page = globalThis as unknown as Record<string, PageAnswers | undefined>;

function pageAnswers(): PageAnswers | undefined {
  return page[PAGE_KEY];
}

function take(url: string): Promise<EarlyAnswer> | undefined {
  const answers = pageAnswers();
  const answer = answers?.[url];
  if (answer) delete answers[url];
  return answer;
}

/** The page asked with the client's default headers alone; a read with more of its own is not the same. */
const PAGE_HEADERS = new Set(['accept', 'content-type']);

function asPageAsked(init: RequestInit | undefined): boolean {
  if ((init?.method ?? 'GET').toUpperCase() !== 'GET' || init?.body != null) return false;
  let plain = true;
  new Headers(init?.headers).forEach((_value, name) => {
    if (!PAGE_HEADERS.has(name.toLowerCase())) plain = false;
  });
  return plain;
}

/** Statuses whose answers carry no body by definition. */
const NO_BODY = new Set([101, 103, 204, 205, 304]);

function toResponse(answer: EarlyAnswer): Response {
  return new Response(NO_BODY.has(answer.status) ? null : answer.body, {
    status: answer.status,
    headers: answer.headers,
  });
}

/**
 * `fetchImpl`, except that a GET the page has already started for the same address is answered by
 * the page's request (once). When that request failed, or its answer cannot be handed on, the
 * read goes out again through `fetchImpl`.
 */
export function withEarlyAnswers(fetchImpl: typeof fetch): typeof fetch {
  return (input, init) => {
    const early = typeof input === 'string' && asPageAsked(init) ? take(input) : undefined;
    if (!early) return fetchImpl(input, init);
    return early.then(toResponse).catch(() => fetchImpl(input, init));
  };
}

/**
 * Lets go of whatever the page asked for that nobody has taken yet: start-up led elsewhere
 * (maintenance, onboarding), and a later read must get a fresh answer, not one from the start.
 */
export function dropEarlyAnswers(): void {
  delete page[PAGE_KEY];
}
