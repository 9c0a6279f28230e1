/*
 * Tests the QR scan from the two pages that offer it, the CNR search and the e-file search,
 * without a camera or a network. The scanner's start is replaced by a mock that keeps the options
 * the dialog passed in, and the tests then call those callbacks themselves to play a read code or
 * a camera error. Each test renders a page, opens the dialog through its button, and checks the
 * dialog, the text box and the stop function.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeHttp } from '../platform/http';
import { qrScanner, type QrScanOptions } from '../platform/qrScanner';
import CNRTabComponent from './CNRTabComponent';
import { QR_SCAN_DELAY_MS } from '../ui/QrScanDialog';
import SearchByEfileNo from './SearchByEfileNo';

/** The camera as the tests drive it: the options the page gave, and whether it was stopped. */
let camera: { options: QrScanOptions; stop: ReturnType<typeof vi.fn> } | null;

beforeEach(() => {
  // Cleared before each test, because openScanner takes a non-null camera as the sign that the
  // scanner has started.
  camera = null;
  vi.spyOn(qrScanner, 'start').mockImplementation((_video, options) => {
    const stop = vi.fn();
    camera = { options, stop };
    return { stop };
  });
  vi.spyOn(qrScanner, 'preload').mockImplementation(() => undefined);
  // Keeps errors logged on purpose, such as the refused camera, out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(nativeHttp, 'request').mockResolvedValue({ status: 200, data: '', headers: {}, url: '' });
});
afterEach(() => vi.restoreAllMocks());

async function openScanner() {
  await userEvent.click(screen.getByRole('button', { name: 'Scan QR Code' }));
  const dialog = await screen.findByRole('dialog', { name: 'Scan QR Code' });
  // The dialog can be on screen before the scanner is started, and scan would fail on a null
  // camera without this wait.
  await waitFor(() => expect(camera).not.toBeNull());
  return dialog;
}

function scan(text: string | null) {
  camera!.options.onScan(text);
}

describe('CNR scan', () => {
  const renderPage = () =>
    render(
      <MemoryRouter>
        <CNRTabComponent />
      </MemoryRouter>,
    );

  it('fills the box with the whole text of any code, closes the dialog and searches nothing by itself', async () => {
    renderPage();
    await openScanner();
    expect(camera!.options.delayMs).toBe(QR_SCAN_DELAY_MS);
    // A null result must leave the dialog open, so the next call can still deliver a code.
    scan(null);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    scan('ZRHC010012342023 extra words');
    // An open MUI dialog hides the rest of the page from role queries, so the text box can be
    // found only once the dialog is gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('textbox', { name: 'Search by CNR' })).toHaveValue('ZRHC010012342023 extra words');
    expect(camera!.stop).toHaveBeenCalled();
    expect(nativeHttp.request).not.toHaveBeenCalled();
  });

  it('a camera that cannot start leaves the dialog open until the user closes it', async () => {
    renderPage();
    await openScanner();
    camera!.options.onError(new DOMException('Permission denied', 'NotAllowedError'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(camera!.stop).toHaveBeenCalled();
  });
});

describe('e-file scan', () => {
  const renderPage = () =>
    render(
      <MemoryRouter>
        <SearchByEfileNo />
      </MemoryRouter>,
    );

  it('ignores codes without an e-file number and keeps reading', async () => {
    renderPage();
    await openScanner();
    scan('https://court.example/some/page');
    // This has the parts of an e-file number but in lower case, and it is ignored just like the
    // web address before it.
    scan('ef-zrv-2025-001207');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(camera!.stop).not.toHaveBeenCalled();
  });

  it('takes the e-file number out of the labelled text and shows it under the preview next time', async () => {
    renderPage();
    await openScanner();
    // The number stands in the middle line after a label; only "EF-ZRV-2026-1000001" may reach the
    // box, without the label or the neighbouring lines.
    scan('ZRV High Court\nE-filing No-EF-ZRV-2026-1000001\nFiled online');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('textbox', { name: 'Enter or Scan Efile No' })).toHaveValue('EF-ZRV-2026-1000001');
    const dialog = await openScanner();
    expect(within(dialog).getByText('EF-ZRV-2026-1000001')).toBeInTheDocument();
  });
});
