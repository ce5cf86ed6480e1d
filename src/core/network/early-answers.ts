// On a phone nothing runs before the app, so no request has been started for it: the client
// sends every request itself (the web page's head starts the first ones: early-answers.web.ts).

/** The platform's fetch, as it is: there are no answers asked for ahead of the app here. */
export function withEarlyAnswers(fetchImpl: typeof fetch): typeof fetch {
  return fetchImpl;
}

/** Nothing to let go of on a phone. */
export function dropEarlyAnswers(): void {}
