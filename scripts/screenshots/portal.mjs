// The nominee portal's screens for `npm run screenshots`: the details form, the code form, the
// signed-in view and the vote history, each reached as a nominee would, the code read from the
// sandbox's outbox.

/** A seeded person with two nominations and many payments (sandbox/README.md). */
const PERSON = { code: 'AAG0101', phone: '0241234567' };

async function askForCode(page, base) {
  await page.goto(`${base}/nominee-portal`);
  await page.getByRole('textbox', { name: 'Your nominee code' }).fill(PERSON.code);
  await page.getByRole('textbox', { name: 'Your phone number' }).fill(PERSON.phone);
  await page.getByRole('button', { name: 'Text me a code' }).click();
  await page.getByRole('heading', { name: 'Enter your code' }).waitFor();
}

async function signIn(page, { base, sandbox }) {
  await askForCode(page, base);
  const outbox = await (await fetch(`${sandbox}/__sandbox/outbox`)).json();
  await page.getByRole('textbox', { name: 'One-time code' }).pressSequentially(outbox.latest[PERSON.phone]);
  await page.getByText(/^Checked /).waitFor();
}

export const portalScreens = [
  {
    name: 'portal-details',
    async open(page, { base }) {
      await page.goto(`${base}/nominee-portal`);
      await page.getByRole('heading', { name: 'Check your votes' }).waitFor();
    },
  },
  {
    name: 'portal-code',
    async open(page, { base }) {
      await askForCode(page, base);
      // The entry has the focus; the picture shows it empty, without the caret.
      await page.getByRole('textbox', { name: 'One-time code' }).blur();
    },
  },
  {
    name: 'portal-signed-in',
    open: signIn,
  },
  {
    name: 'portal-history',
    async open(page, where) {
      await signIn(page, where);
      await page
        .getByRole('button', { name: /^See all / })
        .first()
        .click();
      await page.getByTestId('vote-history-list').waitFor();
    },
  },
];
