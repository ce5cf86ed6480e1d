// The members of the two payment requests, in the order the service reads them. The repository's
// own tests and the suite against the sandbox both hold the request to this order.

export const VOTE_REQUEST_MEMBERS = [
  'event_token',
  'category_token',
  'nominee_code',
  'quantity',
  'voter_name',
  'voter_email',
  'voter_phone',
  'payment_type',
];

export const ORDER_REQUEST_MEMBERS = [
  'event_token',
  'source',
  'buyer_name',
  'buyer_email',
  'buyer_phone',
  'payment_type',
  'items',
];
