// Ids that let a service recognise a request sent again (after a time-out, the
// service may have done it already): unique enough for one user's requests.
let counter = 0;

export function newRequestId(): string {
  counter = (counter + 1) % 1_000_000;
  const random = Math.floor(Math.random() * 2 ** 48).toString(36);
  return `${Date.now().toString(36)}-${counter.toString(36)}-${random}`;
}
