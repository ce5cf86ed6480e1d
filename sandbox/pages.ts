// The service's small web pages: the website pages the app links to, and the hosted payment
// page whose "Pay" and "Cancel" settle a payment.
import { escapeXml as escape } from './art';
import type { PaymentRecord } from './store';

/**
 * Wraps content in the shared HTML shell. Only `title` is escaped here; `body` goes in as ready
 * markup, so a caller must escape every piece of data it puts there, as `describe` and
 * `paymentPage` do.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)} · Zarvo Events</title>
<style>
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#F7F7F8;color:#18181B}
header{background:#012D5B;color:#fff;padding:16px 20px;font-weight:800;letter-spacing:.5px}
main{max-width:560px;margin:0 auto;padding:24px 20px 48px}
h1{font-size:24px;margin:0 0 12px}p{line-height:1.6;color:#3F3F46}
.card{background:#fff;border:1px solid #E4E4E7;border-radius:16px;padding:20px;margin:16px 0}
.amount{font-size:32px;font-weight:800;color:#E8420D;margin:4px 0 8px}
.row{display:flex;gap:12px;margin-top:20px}
button{flex:1;font:inherit;font-weight:700;font-size:17px;padding:14px;border-radius:12px;border:0;cursor:pointer}
button.pay{background:#E8420D;color:#fff}button.cancel{background:#fff;color:#18181B;border:1px solid #D4D4D8}
label{display:block;font-weight:600;margin-top:12px}input{width:100%;box-sizing:border-box;font:inherit;padding:12px;border:1px solid #D4D4D8;border-radius:10px;margin-top:6px}
.status{font-weight:800;font-size:20px}
</style></head>
<body><header>Zarvo Events</header><main>${body}</main></body></html>`;
}

/**
 * Keyed by URL path, with each body being finished markup for `page`. The sign-in form returns
 * false from onsubmit, so with scripts running the browser stays on the page and sends nothing.
 */
export const SITE_PAGES: Record<string, { title: string; body: string }> = {
  '/auth/signin': {
    title: 'Sign in',
    body: `<h1>Sign in</h1><p>Organisers sign in here to manage events, check tickets at the door and follow payments.</p>
<form class="card" method="get" action="/auth/signin" onsubmit="return false">
<label for="email">Email</label><input id="email" name="email" type="email" autocomplete="email">
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password">
<div class="row"><button class="pay" type="submit">Sign in</button></div></form>`,
  },
  '/contact': {
    title: 'Contact us',
    body: `<h1>Contact us</h1><p>We are here every day from 8 AM to 10 PM.</p>
<div class="card"><p>Email: support@zarvo-events.example<br>Phone: +233 30 255 0100<br>Office: 14 Liberation Road, Airport Residential Area, Accra</p></div>`,
  },
  '/about': {
    title: 'About',
    body: `<h1>About Zarvo Events</h1><p>Zarvo Events brings award nights, campus pageants, concerts and parties across Ghana to your phone. Vote for your favourites with mobile money or card, buy tickets, and follow the results as the votes come in.</p>`,
  },
  '/privacy-policy': {
    title: 'Privacy policy',
    body: `<h1>Privacy policy</h1><p>We keep the name, email and phone number you give with a payment so that we can confirm it and send your tickets. Nominees see how many votes they received, never who voted. We do not sell your details.</p>`,
  },
  '/terms-of-service': {
    title: 'Terms of service',
    body: `<h1>Terms of service</h1><p>Votes and tickets are paid in Ghana cedi and are final once the payment is confirmed. Organisers decide the rules of their events; Zarvo Events processes the payments on their behalf.</p>`,
  },
};

/**
 * Shared by the pending and the settled page, so both show the same details. The text and the
 * reference are escaped here because the result is used as raw markup. The amount gets two
 * decimals, so 10 reads "GHS 10.00", and any payment type other than 'card' is labelled "Mobile
 * money".
 */
function describe(record: PaymentRecord, what: string): string {
  return `<p>${escape(what)}</p><div class="amount">GHS ${record.amount.toFixed(2)}</div><p>Reference ${escape(record.reference)} · ${
    record.paymentType === 'card' ? 'Card' : 'Mobile money'
  }</p>`;
}

/**
 * Offers the buttons only while the payment is pending; opening the link again later shows the
 * outcome instead. Both buttons share the name "action", and a browser sends only the pressed one,
 * so the handler behind `action` receives either action=pay or action=cancel.
 */
export function paymentPage(record: PaymentRecord, what: string, action: string): string {
  if (record.status !== 'pending') return settledPage(record, what);
  return page(
    'Secure payment',
    `<h1>Secure payment</h1><div class="card">${describe(record, what)}
<form method="post" action="${escape(action)}"><div class="row">
<button class="pay" type="submit" name="action" value="pay">Pay</button>
<button class="cancel" type="submit" name="action" value="cancel">Cancel</button>
</div></form></div>`,
  );
}

/**
 * Anything that is neither cancelled nor failed reads as received, which covers both 'confirmed'
 * for votes and 'successful' for ticket orders. A pending record would read as received too, so
 * check for that first, as `paymentPage` does.
 */
export function settledPage(record: PaymentRecord, what: string): string {
  const headline =
    record.status === 'cancelled'
      ? 'Payment cancelled'
      : record.status === 'failed'
        ? 'Payment failed'
        : 'Payment received';
  // The headline is one of three fixed strings, so it can stand in the markup unescaped.
  return page(
    headline,
    `<h1>${headline}</h1><div class="card">${describe(record, what)}<p class="status" role="status">${headline}.</p>
<p>You can return to the app.</p></div>`,
  );
}

/**
 * Takes no argument, so the requested path is not echoed back.
 */
export function missingPage(): string {
  return page('Not found', '<h1>Not found</h1><p>There is nothing at this address.</p>');
}
