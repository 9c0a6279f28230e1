/** Loads the current page afresh, so the application starts again at the same address. */
export function reloadPage(): void {
  window.location.reload();
}
