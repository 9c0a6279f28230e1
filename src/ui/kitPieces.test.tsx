/*
 * Renders small shared interface pieces and checks what a user would find in them: headings, a
 * dialog, buttons, a help text, icons and a tooltip. Pieces that use the router sit in a
 * `MemoryRouter`, so each render starts with a history of its own. The i18n instance is shared by
 * the tests, and some of them switch it to the regional language, so English is put back after
 * each test. Expected regional texts are read from that same instance after the switch instead of
 * being written out here.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import i18n, { REGIONAL_LANGUAGE } from './i18n';
import { lazyLoad } from './lazyLoad';
import { SaveButton } from './CustomButtons';
import { HeaderedPageWrapper } from './HeaderedPageWrapper';
import { HelpText } from './HelpText';
import { SuccessDialog } from './SuccessDialog';
import { AdvocateIcon, DateWiseReportIcon, EFileReportIcon } from './SvgIcons';

// Without this reset, lookups by English text such as 'Save Success' would depend on which test
// ran before. The switch may re-render components that are still mounted, hence `act`.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('HeaderedPageWrapper', () => {
  it('shows its header at once and its body once loaded; a second visit shows both at once', async () => {
    // The promise's executor runs synchronously, so `release` is the real resolver before the
    // loader can wait on `arrived`; the no-op merely gives the variable a value until then.
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((done) => (release = done));
    // Made once for both visits: `lazyLoad` keeps the loaded part in its closure, so a second
    // `lazyLoad` call here would start with nothing loaded.
    const Body = lazyLoad(async () => {
      await arrived;
      return { default: () => <p>drafted vakalaths</p> };
    }, 'Body');
    const first = render(
      <MemoryRouter>
        <HeaderedPageWrapper translateKey="drafted_vakalath" bodyMargin={2} body={Body} />
      </MemoryRouter>,
    );
    expect(screen.getByRole('heading', { level: 2, name: 'Drafted Vakalath' })).toBeInTheDocument();
    expect(screen.queryByText('drafted vakalaths')).not.toBeInTheDocument();
    await act(async () => release());
    expect(await screen.findByText('drafted vakalaths')).toBeInTheDocument();
    first.unmount();
    render(
      <MemoryRouter>
        <HeaderedPageWrapper translateKey="drafted_vakalath" body={Body} />
      </MemoryRouter>,
    );
    // A synchronous lookup on purpose: the new instance starts with the part already in its state,
    // so the body belongs to the first render. `findByText` would also accept a body that came
    // late.
    expect(screen.getByText('drafted vakalaths')).toBeInTheDocument();
  });

  it('re-titles a page whose title is a key after a language switch, and keeps a literal title', async () => {
    render(
      <MemoryRouter>
        <HeaderedPageWrapper translateKey="drafted_vakalath" />
        <HeaderedPageWrapper header="plain" title="Issue Pending" />
      </MemoryRouter>,
    );
    await act(async () => {
      // The regional table arrives through the backend's dynamic import. Waiting for
      // `changeLanguage` lets that load finish before the texts are read below.
      await i18n.changeLanguage(REGIONAL_LANGUAGE);
    });
    expect(screen.getByRole('heading', { level: 2, name: i18n.t('drafted_vakalath') })).toBeInTheDocument();
    // The heading check above compares with whatever `t` returns, so it would also pass if the
    // language had stayed English; this line rules that out.
    expect(i18n.t('drafted_vakalath')).not.toBe('Drafted Vakalath');
    expect(screen.getByRole('heading', { level: 2, name: 'Issue Pending' })).toBeInTheDocument();
  });
});

describe('SuccessDialog', () => {
  it('leads to the e-filing dashboard in place of the submitted form, so going back skips the form', async () => {
    // The history starts as dashboard, form, with the form current. Replacing the form leaves
    // dashboard, e-filing dashboard, so one step back shows the home dashboard; a pushed entry
    // would bring the form back instead.
    render(
      <MemoryRouter initialEntries={['/dashboard', '/efiling/RUYtWlJWLTIwMjQtMDAwMDAx']} initialIndex={1}>
        <Routes>
          <Route path="/dashboard" element={<p>home dashboard</p>} />
          <Route path="/efiling/:id" element={<SuccessDialog open />} />
          <Route path="/efile-dashboard" element={<BackLink />} />
        </Routes>
      </MemoryRouter>,
    );
    expect(screen.getByRole('heading', { name: 'Save Success' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Go to Efile Dashboard' }));
    fireEvent.click(await screen.findByRole('button', { name: 'back' }));
    expect(await screen.findByText('home dashboard')).toBeInTheDocument();
  });

  it('stays open when the user taps outside it or presses Escape', () => {
    render(
      <MemoryRouter>
        <SuccessDialog open />
      </MemoryRouter>,
    );
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // The backdrop offers no role or name to search by, so it is found by MUI's class.
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

/**
 * Stands on the page the dialog leads to and goes back one history entry, which reveals what lies
 * behind that page.
 */
function BackLink() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate(-1)}>
      back
    </button>
  );
}

describe('HelpText and buttons', () => {
  // The component is mounted in English and opened after the switch, so a text fixed at mount
  // would fail here.
  it('HelpText opened after a language switch shows the text in the new language', async () => {
    render(<HelpText translate_key="h_defect" />);
    await act(async () => {
      await i18n.changeLanguage(REGIONAL_LANGUAGE);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    expect(await screen.findByText(i18n.t('h_defect'))).toBeInTheDocument();
  });

  it.each([
    [undefined, 'Save'],
    ['Save & Next', 'Save & Next'],
  ])('SaveButton with the title %j reads %s', (title, text) => {
    render(<SaveButton title={title} />);
    expect(screen.getByRole('button')).toHaveTextContent(text);
  });
});

describe('SvgIcons', () => {
  it("are drawn 1 em square on a 24 unit grid, and the caller's size wins", () => {
    const { container } = render(
      <>
        <AdvocateIcon />
        <AdvocateIcon width="40" style={{ fontSize: '3em' }} fill="white" />
      </>,
    );
    // Document order: the first icon has no props, the second has the caller's size, style and
    // fill.
    const [plain, sized] = Array.from(container.querySelectorAll('svg'));
    expect(plain).toHaveAttribute('width', '1em');
    expect(plain).toHaveAttribute('height', '1em');
    expect(plain).toHaveAttribute('viewBox', '0 0 24 24');
    expect(sized).toHaveAttribute('width', '40');
    expect(sized).toHaveAttribute('fill', 'white');
    expect(sized.style.fontSize).toBe('3em');
  });

  it.each([
    ['the chart board', DateWiseReportIcon],
    ['the report sheet', EFileReportIcon],
  ])('%s paints with fixed colours only, whatever colour the caller gives', (_name, Icon) => {
    const { container } = render(<Icon style={{ color: 'red' }} fill="red" />);
    // Keeps just the shapes that are painted; groups and gradient definitions need no fill of
    // their own.
    const painted = Array.from(container.querySelectorAll('svg *')).filter((element) => ['rect', 'path', 'circle'].includes(element.tagName));
    // The loop below would pass without checking anything if the selector matched no shapes.
    expect(painted.length).toBeGreaterThan(10);
    for (const element of painted) {
      // Accepts a hex colour or a `url(` reference. An inherited fill (`null`), `currentColor` or
      // the caller's `red` fails, and the second argument prints the offending element.
      expect(element.getAttribute('fill'), element.outerHTML).toMatch(/^(#|url\()/);
    }
  });
});

describe('GoBackButton tooltip', () => {
  it('reads "Go Back" when pointed at', async () => {
    const { GoBackButton } = await import('./GoBackButton');
    render(
      <MemoryRouter>
        <GoBackButton />
      </MemoryRouter>,
    );
    const button = await screen.findByRole('button', { name: 'Go Back to previous Page' });
    fireEvent.mouseOver(button);
    // The tooltip opens with a delay after the pointer event, so its text is polled for. Its text
    // is shorter than the button's accessible name, which stays as it was found above.
    await waitFor(() => expect(screen.getByRole('tooltip')).toHaveTextContent('Go Back'));
  });
});
