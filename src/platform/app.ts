/**
 * The hardware back button and application exit. A native shell (Android web view) dispatches
 * the "backbutton" event on the document; a plain browser has no such button, so the listener
 * simply never fires there.
 */
export interface ListenerHandle {
  remove: () => void;
}

export const appControl = {
  async addBackButtonListener(handler: () => void): Promise<ListenerHandle> {
    const listener = () => handler();
    document.addEventListener('backbutton', listener);
    return { remove: () => document.removeEventListener('backbutton', listener) };
  },
  async exitApp(): Promise<void> {
    // A browser lets a page close only a window that a script opened; elsewhere this does nothing.
    window.close();
  },
};
