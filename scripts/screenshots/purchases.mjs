// The purchases page for `npm run screenshots`: purchases kept on this phone in each standing
// (waiting, confirmed, not completed, not confirmed after a day), and a look-up by reference.
// The payments are started and settled on the sandbox; the phone's journal is written as the
// app keeps it, with start times spread over the last days.

const GALA = 'Accra Achievers Gala 2026';
const FESTIVAL = 'Accra Sound Festival';
/**
 * The same payer stands behind both votes and orders, under voter_ or buyer_ field names, and its
 * payment_type is also copied into each journal record.
 */
const PAYER = { name: 'Kofi Boateng', email: 'kofi@example.com', phone: '0241234567', payment_type: 'mobile_money' };
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * Calls one JSON endpoint; without init it is a plain GET. Any status outside 2xx throws with the
 * path, so a refused payment stops the run at that request instead of showing up later as a
 * missing card.
 */
async function call(base, path, init) {
  const response = await fetch(`${base}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

const post = (body) => ({ method: 'POST', body: JSON.stringify(body) });

/** Starts (and settles as asked) a vote and two ticket orders; answers the journal records and a reference to look up. */
async function purchases(sandbox) {
  const api = (path, init) => call(`${sandbox}/api/v1`, path, init);
  // Settling goes through the sandbox's own control route, outside /api/v1, and takes the
  // reference that starting the payment returned.
  const settle = (reference, action) => call(`${sandbox}/__sandbox`, `/payments/${reference}/settle`, post({ action }));

  // The search may return other events too, so the exact title decides.
  const gala = (await api(`/events?filter=all&search=${encodeURIComponent(GALA)}`)).data.find((e) => e.title === GALA);
  const galaDetail = (await api(`/events/${gala.token}`)).data;
  const category = (await api(`/events/${gala.token}/categories/${galaDetail.categories[1].token}`)).data;
  // Two different nominees, so that the two vote cards differ; the second category must therefore
  // have at least two.
  const [first, second] = category.nominees;
  const vote = async (nominee, quantity) =>
    (
      await api(
        '/votes',
        post({
          event_token: gala.token,
          category_token: category.token,
          nominee_code: nominee.code,
          quantity,
          voter_name: PAYER.name,
          voter_email: PAYER.email,
          voter_phone: PAYER.phone,
          payment_type: PAYER.payment_type,
        }),
      )
    ).data;

  const festival = (await api(`/ticket-events?filter=all&search=${encodeURIComponent(FESTIVAL)}`)).data.find(
    (e) => e.title === FESTIVAL,
  );
  const types = (await api(`/ticket-events/${festival.token}?source=${festival.source}`)).data.ticket_types;
  // A ticket name the festival does not have gives undefined, and reading its id in order then
  // throws.
  const type = (name) => types.find((t) => t.name === name);
  const order = async (lines) =>
    (
      await api(
        '/ticket-orders',
        post({
          event_token: festival.token,
          source: festival.source,
          buyer_name: PAYER.name,
          buyer_email: PAYER.email,
          buyer_phone: PAYER.phone,
          payment_type: PAYER.payment_type,
          items: lines.map(([name, quantity]) => ({ ticket_type_id: type(name).id, quantity })),
        }),
      )
    ).data;

  // Read once, so that all start and check times count back from the same moment.
  const now = Date.now();
  // Turns an age in milliseconds into an ISO time. The check time below is a minute after the
  // start: a purchase started 2 minutes ago was checked 1 minute ago, and the floor of 0 keeps a
  // younger one from being checked in the future.
  const at = (ago) => new Date(now - ago).toISOString();
  /** What every record holds, whatever was bought. */
  const recordOf = (kind, start, status, ago) => ({
    kind,
    reference: start.reference,
    amount: start.amount,
    started_at: at(ago),
    status,
    checked_at: at(Math.max(0, ago - MINUTE)),
    payment_type: PAYER.payment_type,
  });
  const voteRecord = (start, nominee, votes, status, ago) => ({
    ...recordOf('vote', start, status, ago),
    event_token: gala.token,
    event_title: gala.title,
    category_token: category.token,
    category_name: category.name,
    nominee_name: nominee.name,
    votes,
  });
  const orderRecord = (start, lines, status, ago) => ({
    ...recordOf('order', start, status, ago),
    event_token: festival.token,
    event_source: festival.source,
    event_title: festival.title,
    tickets: lines.map(([name, quantity]) => ({ name, quantity })),
  });

  // Left unsettled on purpose: its record stays pending and is only two minutes old.
  const waiting = await vote(first, 5);
  const paidLines = [
    ['Regular', 2],
    ['VIP', 1],
  ];
  const paid = await order(paidLines);
  await settle(paid.reference, 'pay');
  const cancelled = await vote(second, 10);
  await settle(cancelled.reference, 'cancel');
  // Also never settled, but its record is dated three days back, which makes it the purchase not
  // confirmed after a day.
  const stale = await order([['Regular', 1]]);
  // Paid but kept out of the journal, so that looking it up finds a purchase this phone does not
  // hold yet.
  const lookedUp = await order([['Regular', 4]]);
  await settle(lookedUp.reference, 'pay');

  // The statuses are written by hand and have to agree with the settling above: pay goes with
  // successful, cancel with failed, no settling with pending. The ages run from 2 minutes through
  // 50 minutes and 27 hours to 3 days.
  const journal = JSON.stringify({
    version: 1,
    records: [
      voteRecord(waiting, first, 5, 'pending', 2 * MINUTE),
      orderRecord(paid, paidLines, 'successful', 50 * MINUTE),
      voteRecord(cancelled, second, 10, 'failed', DAY + 3 * 60 * MINUTE),
      orderRecord(stale, [['Regular', 1]], 'pending', 3 * DAY),
    ],
  });
  return { journal, lookUp: lookedUp.reference };
}

async function openWithJournal(page, { base, sandbox }) {
  const { journal, lookUp } = await purchases(sandbox);
  // Has to be registered before goto: the script runs ahead of the page's own, so the app finds
  // the journal on its first read.
  await page.addInitScript((value) => window.localStorage.setItem('purchase_journal', value), journal);
  await page.goto(`${base}/more/purchases`);
  // Index 3 is the fourth card, one for each journal record; adding or removing a record means
  // changing this number.
  await page.getByTestId('purchase-card').nth(3).waitFor();
  return lookUp;
}

export const purchaseScreens = [
  {
    name: 'purchases',
    // Each opening starts five new payments on the sandbox, so references differ between the light
    // and the dark picture.
    async open(page, where) {
      await openWithJournal(page, where);
      // The kept purchases, from the section's label on.
      await page
        .getByRole('heading', { name: 'ON THIS PHONE' })
        .evaluate((label) => label.scrollIntoView({ block: 'start' }));
    },
  },
  {
    name: 'purchase-lookup',
    async open(page, where) {
      const reference = await openWithJournal(page, where);
      await page.getByRole('textbox', { name: 'Reference' }).fill(reference);
      await page.getByRole('button', { name: 'Look up' }).click();
      // The offer to keep the purchase appears for a reference missing from the journal, so
      // waiting for it also confirms that the look-up has answered.
      await page.getByTestId('lookup-result').getByText('Keep on this phone').waitFor();
    },
  },
];
