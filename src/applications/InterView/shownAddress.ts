const ADDRESS_LIMIT = 120;

/** The hiring centre's address as the interview steps show it: a long one cut after 120 characters. */
export function shownAddress(address: string): string {
  return address.length > ADDRESS_LIMIT ? `${address.slice(0, ADDRESS_LIMIT)}...` : address;
}
