/**
 * Opening an address in a window of its own, outside the app (the system browser on a phone).
 * Only web addresses are opened.
 */
export const newWindow = {
  open(url: string): void {
    let address: URL;
    try {
      address = new URL(url, window.location.href);
    } catch {
      return;
    }
    if (address.protocol !== 'http:' && address.protocol !== 'https:') return;
    window.open(address.href, '_blank', 'noopener,noreferrer');
  },
};
