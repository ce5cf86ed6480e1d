// The nominee portal end to end: the details checks, the texted code read from the sandbox's
// outbox, the resend countdown and the minute's refresh under Playwright's clock, the signed-in
// view, the vote history, an expired sign-in and signing out. Every test also checks that the
// portal token travelled only in its header and was kept nowhere, and that nothing reached the
// console.
import type { Page } from '@playwright/test';

import { test as base, expect, shellTab } from './support/fixtures';
import {
  AKOSUA,
  askForCode,
  codesSentTo,
  expireSignIns,
  KWAME,
  portalPerson,
  portalRequests,
  setResendAfter,
  signIn,
  tokenLeaks,
  tokensSent,
  typeCode,
  watchConsole,
} from './support/portal';
import { categoryPath, countText, GALA, GALA_CATEGORY, nomineeTile, seededCategory } from './support/voting';

/**
 * Steps before run() happen ahead of the test body and the steps after it once the body is done.
 * Being automatic, the guard applies to the tests below without their naming it, so a test here
 * can fail on a leak or a console message even when its own checks passed. It watches the
 * fixture's own page, not tabs a test opens itself.
 */
const test = base.extend<{ guard: void }>({
  guard: [
    async ({ page, sandbox }, run) => {
      // Must start before the body loads anything, or messages from the first load would be
      // missed. The list is compared after the body has run.
      const output = watchConsole(page);
      await run();
      const tokens = await tokensSent(sandbox);
      expect(await tokenLeaks(page, sandbox, tokens), 'places other than its header that held a portal token').toEqual(
        [],
      );
      expect(output, 'console output').toEqual([]);
    },
    { auto: true },
  ],
});

test.use({ onboarded: true });

const akosua = portalPerson(AKOSUA);
const kwame = portalPerson(KWAME);

/**
 * The response is cast to this shape, not checked against it, so a field that the service renames
 * shows up as undefined in a test, not as a type error.
 */
interface ServedSummary {
  nominees: {
    key: number;
    name: string;
    total: number;
    today: number;
    payments: number;
    event: { title: string };
    categories: { name: string; votes: number }[];
    recent: { category: string; quantity: number }[];
  }[];
}

/** The summary the service gives for the app's current token, read as the app reads it. */
async function servedSummary(sandbox: Parameters<typeof tokensSent>[0]): Promise<ServedSummary> {
  // The last token sent is the current one, so a sign-in has to come first: with an empty list the
  // index is -1 and there is no token to send. The read goes out from the test process, not the
  // page.
  const tokens = await tokensSent(sandbox);
  const response = await fetch(`${sandbox.url}/api/v1/nominee-portal/me`, {
    headers: { 'X-Nominee-Token': tokens[tokens.length - 1] },
  });
  return ((await response.json()) as { data: ServedSummary }).data;
}

/**
 * A nominee can have a card for more than one event, so the title picks the card. The locator is
 * looked up afresh at each use and so still finds the card after a refresh has redrawn it.
 */
const cardOf = (page: Page, eventTitle: string) =>
  page.getByTestId('portal-nominee-card').filter({ hasText: eventTitle });

test.describe('details form', () => {
  test('a one-letter code and a bad phone show both messages and send nothing; the code keeps only letters and digits, in capitals', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/nominee-portal');
    const code = page.getByRole('textbox', { name: 'Your nominee code' });
    // Typed key by key, so the field's own filter sees each character: the dash and the space are
    // dropped and "ab-1 2" ends as "AB12".
    await code.pressSequentially('ab-1 2');
    await expect(code).toHaveValue('AB12');

    await code.fill('a');
    await page.getByRole('textbox', { name: 'Your phone number' }).pressSequentially('12345');
    await page.getByRole('button', { name: 'Text me a code' }).click();
    await expect(page.getByText('Enter your nominee code.')).toBeVisible();
    await expect(page.getByText('Enter a valid Ghana mobile number.')).toBeVisible();
    // A request that is not sent cannot be waited for. The pause gives a wrongly sent one time to
    // reach the sandbox; without it the empty list could be read too early and prove nothing.
    await page.waitForTimeout(300);
    expect(await portalRequests(sandbox)).toEqual([]);
  });

  test("the link's code fills the field in capitals, read as the link carried it", async ({ page }) => {
    await page.goto('/nominee-portal?code=abc12');
    await expect(page.getByRole('textbox', { name: 'Your nominee code' })).toHaveValue('ABC12');
    await expect(page.getByRole('textbox', { name: 'Your phone number' })).toHaveValue('');
    // An encoded "%" stays a "%": the value is decoded once, not a second time into "A".
    await page.goto('/nominee-portal?code=ab%2541');
    // "%25" decodes to "%", so "ab%2541" becomes "ab%41" and then "AB%41"; decoding twice would
    // give "ABA". The "%" also shows that a code from the link does not go through the
    // letters-and-digits filter that typing does.
    await expect(page.getByRole('textbox', { name: 'Your nominee code' })).toHaveValue('AB%41');
  });
});

test.describe('code form', () => {
  test("a wrong code shows the service's message and clears the entry; the texted code signs in at its sixth digit", async ({
    page,
    sandbox,
  }) => {
    await page.goto('/nominee-portal');
    // Left without await on purpose: the wait has to be in place before the code is asked for,
    // since the answer may arrive before a later line could start listening, and awaiting it here
    // would block the step that causes it.
    const started = page.waitForResponse((r) => r.url().endsWith('/nominee-portal/start'));
    // The number is typed in its international form with spaces, while the request checked below
    // must carry it as akosua.phone holds it.
    await askForCode(page, { ...akosua, phone: '+233 24 123 4567' });
    const hint = ((await (await started).json()) as { data: { phone_hint: string } }).data.phone_hint;
    await expect(page.getByText(`We texted a 6-digit code to ${hint}.`)).toBeVisible();
    const [start] = await portalRequests(sandbox, '/start');
    expect(JSON.parse(start.body!)).toEqual({ code: akosua.code, phone: akosua.phone });

    const entry = page.getByRole('textbox', { name: 'One-time code' });
    await expect(entry).toBeFocused();
    const [sent] = await codesSentTo(sandbox, akosua.phone);
    // The wrong code has to differ from the texted one, which could by chance be "000000"; in that
    // case "111111" is used.
    const wrong = sent === '000000' ? '111111' : '000000';
    await typeCode(page, wrong);
    await expect(page.getByText('That code is not right. Check the text message and try again.')).toBeVisible();
    // The entry must be empty again before the next code is typed, or the new digits would be
    // added to six old ones.
    await expect(entry).toHaveValue('');

    await typeCode(page, sent);
    await expect(cardOf(page, GALA)).toBeVisible();
    // Each code was checked once, at its sixth digit, without a tap on "See my votes".
    const checks = await portalRequests(sandbox, '/verify');
    expect(checks.map((r) => JSON.parse(r.body!))).toEqual([{ otp: wrong }, { otp: sent }]);
  });

  test('"Resend in 60s" counts down each second, turns into "Resend code", and a resend texts a new code', async ({
    page,
    sandbox,
  }) => {
    // Installed before the page loads, so that the countdown's timers belong to the controlled
    // clock. Time still flows on its own after this, which is why the first check accepts 59 as
    // well as 60.
    await page.clock.install();
    await page.goto('/nominee-portal');
    await askForCode(page, kwame);
    await expect(page.getByText(/^Resend in (60|59)s$/)).toBeVisible();
    // The number is read from the page instead of assumed, because it may have dropped since the
    // check above. If it reads 60, five seconds later the text must say 56 or 55.
    const shown = Number((await page.getByText(/^Resend in \d+s$/).textContent())!.match(/\d+/)![0]);

    // Five more seconds: the ticker has redrawn four or five times by then, whatever its phase.
    await page.clock.runFor(5000);
    await expect(page.getByText(new RegExp(`^Resend in (${shown - 4}|${shown - 5})s$`))).toBeVisible();
    await expect(page.getByRole('button', { name: 'Resend code' })).toHaveCount(0);

    // The sandbox's own clock is real: let it take the resend that the app's clock now allows.
    await setResendAfter(sandbox, 0);
    // With the five seconds already run this makes at least 65, past the end of a 60-second
    // countdown.
    await page.clock.runFor(60_000);
    await expect(page.getByText(/^Resend in/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Resend code' }).click();
    await expect(page.getByText('A new code is on its way.')).toBeVisible();
    const codes = await codesSentTo(sandbox, kwame.phone);
    expect(codes).toHaveLength(2);
    const [resend] = await portalRequests(sandbox, '/resend');
    // The resend happens before any code has been accepted, yet it already carries a token: the
    // app holds one from the code stage on, not just after signing in.
    expect(resend.headers['x-nominee-token']).toBeTruthy();

    // The second code is the resent one.
    await typeCode(page, codes[1]);
    await expect(page.getByTestId('portal-nominee-card')).toHaveCount(1);
  });

  test('"Different code or number" goes back with the code kept and the phone empty', async ({ page }) => {
    await page.goto('/nominee-portal');
    await askForCode(page, kwame);
    await page.getByRole('button', { name: 'Different code or number' }).click();
    await expect(page.getByRole('textbox', { name: 'Your nominee code' })).toHaveValue(kwame.code);
    await expect(page.getByRole('textbox', { name: 'Your phone number' })).toHaveValue('');
  });
});

test.describe('signed in', () => {
  test('shows the totals, today in green, the categories and the latest votes; a vote bought meanwhile shows after the next minute', async ({
    page,
    sandbox,
    context,
  }) => {
    // signIn loads the portal, so the clock has to be in place before it; otherwise runFor would
    // not drive the timer behind the minute's refresh.
    await page.clock.install();
    await signIn(page, sandbox, akosua);
    // Expected figures are taken from the service, not written into the test, so they follow the
    // seeded data. Reading them here also keeps this request out of the count taken further down.
    const served = (await servedSummary(sandbox)).nominees.find((n) => n.event.title === GALA)!;
    const card = cardOf(page, GALA);
    await expect(card.getByLabel(`Total: ${countText(served.total)}`)).toBeVisible();
    // Makes sure there is a real figure to look for: with no votes today, the colour check below
    // would say nothing about a day that has some.
    expect(served.today).toBeGreaterThan(0);
    // The exact match matters: "+5" would otherwise also match "+50", or a vote row whose text
    // begins with "+5".
    const today = card.getByText(`+${countText(served.today)}`, { exact: true });
    await expect(today).toHaveCSS('color', 'rgb(5, 150, 105)');
    // A category's name can also stand in the card's vote rows, so the first match is taken;
    // several matches would make the check fail.
    for (const category of served.categories) await expect(card.getByText(category.name).first()).toBeVisible();
    await expect(card.getByTestId('portal-vote-row')).toHaveCount(served.recent.length);
    await expect(card.getByRole('button', { name: `See all ${served.payments} payments` })).toBeVisible();
    await expect(page.getByText(/^Checked \d{1,2}:\d{2} [AP]M · refreshes every minute$/)).toBeVisible();

    // Somebody votes for her through the voting journey, in another window.
    const { event, category } = seededCategory(GALA, GALA_CATEGORY);
    const voter = await context.newPage();
    await voter.goto(categoryPath(event, category));
    await nomineeTile(voter, AKOSUA)
      .getByRole('button', { name: `Vote for ${AKOSUA}` })
      .click();
    const sheet = voter.getByRole('dialog');
    await sheet.getByLabel('Your name').fill('Kofi Boateng');
    await sheet.getByLabel('Email').fill('kofi@example.com');
    await sheet.getByLabel('Phone').fill('024 555 1234');
    // Set up after the voter's tab exists, so that tab is not mistaken for the payment page, and
    // before the tap, so the new window is not missed.
    const opened = context.waitForEvent('page');
    await sheet.getByRole('button', { name: 'Pay GHS 2.00' }).click();
    const paymentPage = await opened;
    await paymentPage.getByRole('button', { name: 'Pay' }).click();
    await expect(sheet.getByText('Payment confirmed')).toBeVisible();
    await voter.close();

    // Marks the end of the log so far. Slicing from this count leaves just what the app asks for
    // during the minute that follows.
    const before = (await portalRequests(sandbox)).length;
    // The paid vote has not reached the open card by itself; the old total still stands until the
    // refresh.
    await expect(card.getByLabel(`Total: ${countText(served.total)}`)).toBeVisible();
    await page.clock.runFor(60_000);
    // The purchase was for one vote, so the total and today's figure both go up by exactly 1.
    await expect(card.getByLabel(`Total: ${countText(served.total + 1)}`)).toBeVisible();
    await expect(card.getByText(`+${countText(served.today + 1)}`, { exact: true })).toBeVisible();
    // The quantity and the category are separate pieces of the row whose texts join without a
    // space, hence "+1" directly followed by the name. Being in the first row shows that the
    // newest vote comes first.
    await expect(card.getByTestId('portal-vote-row').first()).toContainText(`+1${GALA_CATEGORY}`);
    // One summary read for the minute, nothing else.
    const after = await portalRequests(sandbox);
    expect(after.slice(before).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/v1/nominee-portal/me']);
  });

  test('"See all" opens the history; a chip reloads it; the end of the list says how many there were', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, akosua);
    const served = (await servedSummary(sandbox)).nominees.find((n) => n.event.title === GALA)!;
    await cardOf(page, GALA)
      .getByRole('button', { name: `See all ${served.payments} payments` })
      .click();
    await expect(page.getByRole('heading', { name: 'Vote history' })).toBeVisible();
    const summary = page.getByTestId('vote-history-summary');
    await expect(summary).toHaveText(`${served.payments} payments · newest first`);

    const second = served.categories[1];
    // Empties the log so that the first votes request found below is the filtered one, not the
    // load that opened the history.
    await sandbox.clearRequests();
    await page.getByRole('radio', { name: second.name }).click();
    await expect(page.getByRole('radio', { name: second.name })).toBeChecked();
    // Waits for the filtered answer before the rows are read. This needs a category with fewer
    // payments than the nominee has in all, or the text would never change.
    await expect(summary).not.toHaveText(`${served.payments} payments · newest first`);
    const rows = page.getByTestId('vote-history-list').getByTestId('portal-vote-row');
    await expect(rows.first()).toContainText(second.name);
    const [filtered] = await portalRequests(sandbox, '/votes');
    // The order counts as well as the names, since the lists are compared item by item.
    expect(filtered.query_params.map(([name]) => name)).toEqual(['nominee', 'page', 'category']);

    await page.getByRole('radio', { name: 'All categories' }).click();
    await expect(summary).toHaveText(`${served.payments} payments · newest first`);
    // Further votes load as the list is scrolled, so the number of turns needed is not fixed: it
    // scrolls and looks again until the closing line shows.
    await expect
      .poll(async () => {
        // A wheel turn goes to whatever is under the pointer, so the pointer is first put over the
        // list.
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 2500);
        return page.getByText(`That's all ${served.payments} payments.`).isVisible();
      })
      .toBe(true);
    // As many rows as payments: no page of votes was skipped and none was added twice.
    await expect(rows).toHaveCount(served.payments);
    const pages = (await portalRequests(sandbox, '/votes')).map((r) => Object.fromEntries(r.query_params).page);
    // The filtered request comes earlier in the log, so the last three are taken. They show that
    // going back to all categories starts again at page 1, and they need a history that fills
    // exactly three pages.
    expect(pages.slice(-3)).toEqual(['1', '2', '3']);
  });

  test('an expired sign-in: the open history shows its note at the next minute, and the portal its details form', async ({
    page,
    sandbox,
  }) => {
    await page.clock.install();
    await signIn(page, sandbox, akosua);
    await cardOf(page, GALA)
      .getByRole('button', { name: /^See all / })
      .click();
    await expect(page.getByTestId('vote-history-list').getByTestId('portal-vote-row').first()).toBeVisible();

    // Ends the sign-in on the service's side while the history is open; the app finds out from its
    // next answer.
    await expireSignIns(sandbox);
    // The portal under the history keeps its minute's refresh; its answer ends the sign-in.
    await page.clock.runFor(60_000);
    const note = page.getByTestId('vote-history-signed-out');
    await expect(note.getByText('Your sign-in has ended. Enter your code and phone number again.')).toBeVisible();
    await note.getByRole('button', { name: 'Back to the portal' }).click();
    await expect(page.getByRole('heading', { name: 'Check your votes' })).toBeVisible();
    await expect(page.getByTestId('portal-error')).toContainText(
      'Your sign-in has ended. Enter your code and phone number again.',
    );
    // After an expired sign-in the code is kept and just the phone has to be typed again, unlike
    // signing out, which empties the code too.
    await expect(page.getByRole('textbox', { name: 'Your nominee code' })).toHaveValue(akosua.code);
    await expect(page.getByRole('textbox', { name: 'Your phone number' })).toHaveValue('');
  });

  test('"Sign out" then "Cancel" keeps the nominee signed in; "Sign out" twice signs out, and later requests carry no token', async ({
    page,
    sandbox,
  }) => {
    await page.clock.install();
    await signIn(page, sandbox, kwame);
    const signOut = page.getByRole('button', { name: 'Sign out' });
    await signOut.click();
    const dialog = page.getByRole('alertdialog', { name: 'Sign out?' });
    await expect(dialog.getByText("You'll need a new text message code to see your votes again.")).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The dialog has a "Sign out" button of its own. It must be gone before signOut is used again,
    // or that locator would match two buttons.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('portal-nominee-card')).toBeVisible();
    // Cancelling tells the service nothing.
    expect(await portalRequests(sandbox, '/sign-out')).toEqual([]);

    await signOut.click();
    await dialog.getByRole('button', { name: 'Sign out' }).click();
    await expect(page.getByRole('heading', { name: 'Check your votes' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Your nominee code' })).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Sign out' })).toHaveCount(0);
    const [told] = await portalRequests(sandbox, '/sign-out');
    expect(told.headers['x-nominee-token']).toBeTruthy();

    // Cleared after the sign-out request has been checked, so the log below holds just what
    // follows it. The minute then run would bring up a summary read if the portal's refresh had
    // outlived the sign-out.
    await sandbox.clearRequests();
    await page.clock.runFor(60_000);
    await askForCode(page, kwame);
    const later = await portalRequests(sandbox);
    expect(later.map((r) => r.path)).toEqual(['/api/v1/nominee-portal/start']);
    // An empty list would pass this check too; the line above rules that out by requiring the one
    // start request.
    expect(later.every((r) => r.headers['x-nominee-token'] === undefined)).toBe(true);
  });
});

test.describe('ways on', () => {
  test("the event title takes the portal's place with the event, whose way back is the Events list", async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    // The portal is reached by a tap from the Events list and the sign-in done step by step, so
    // that there is a list behind the portal to go back to.
    await page.getByRole('button', { name: 'Nominee portal' }).click();
    await askForCode(page, akosua);
    const codes = await codesSentTo(sandbox, akosua.phone);
    await typeCode(page, codes[codes.length - 1]);
    const { event } = seededCategory(GALA, GALA_CATEGORY);
    await cardOf(page, GALA).getByRole('link', { name: GALA }).click();
    await expect(page).toHaveURL(new RegExp(`/events/${event.token}$`));
    // The portal is replaced, not left underneath the event, so Back below leads to the list and
    // not to the nominee's votes.
    await expect(page.getByRole('heading', { name: 'Nominee portal' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/events$/);
    // The list is the bottom of the stack, with nowhere further back to go.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  });
});

test.describe('ways in', () => {
  test('the Events tab\'s "Nominee portal", the event page\'s card and the More tab open the portal over the tabs', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/events$/);
    await page.getByRole('button', { name: 'Nominee portal' }).click();
    await expect(page).toHaveURL(/\/nominee-portal$/);
    await expect(page.getByRole('heading', { name: 'Check your votes' })).toBeVisible();
    // No tab bar is left while the portal is open, which is what shows that it lies over the tabs
    // and not inside one.
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/events$/);

    const { event } = seededCategory(GALA, GALA_CATEGORY);
    await page.goto(`/events/${event.token}`);
    await page.getByTestId('nominee-portal-card').click();
    await expect(page.getByRole('heading', { name: 'Check your votes' })).toBeVisible();

    await page.goto('/');
    await shellTab(page, 'More').click();
    await page.getByRole('button', { name: /Check my votes/ }).click();
    await expect(page.getByRole('heading', { name: 'Check your votes' })).toBeVisible();
    // This is the app's own Back button, where the first way in used the browser's; it must return
    // to the tab the portal was opened from, not to Events.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/more$/);
  });
});
