import { act, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { supportEmail, websiteUrl } from '../../../common/apikey';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { shownBars } from '../../../test/message_bars';
import { renderApp } from '../../../test/render';
import { EmbeddedWebPage, sandboxFor } from '../../widget/embedded_web_page';
import ArticlePage from './article_page';
import BantuanPage from './bantuan/bantuan_page';
import FAQPage from './bantuan/faq_page';
import HelpPage from './bantuan/help_page';
import JasaBeliPage from './bantuan/jasa_beli_page';
import MemberFaqPage from './bantuan/member_faq_list_page';
import SyaratKetentuanPage, { termsAddress } from './bantuan/syarat_ketentuan_page';
import EducationPage, { untitledEducation } from './item/education_page';
import EventPage, { eventIntroduction } from './item/event_page';
import ListArticlePage from './item/list_article_page';
import MemberSyaratPage, { memberTermsAddress } from './item/member_faq_page';
import MemberPage from './item/member_page';
import ReferralPage, { copiedBarMs, shareText } from './item/referral_page';
import { openExternal } from './wiring/home_dependencies';

vi.mock('./wiring/home_dependencies', async (original) => ({
  ...(await original<typeof import('./wiring/home_dependencies')>()),
  openExternal: vi.fn(async () => undefined),
}));

const backend = setupStandInBackend();
const fakes = setupFakeServices();

afterEach(() => {
  vi.useRealTimers();
  vi.mocked(openExternal).mockClear();
});

describe('ReferralPage', () => {
  it('copies the code, then shows the copied bar for 4 s; shares the invitation with the subject "Share"', async () => {
    await signInDemo(backend, fakes.current);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { user } = await renderApp(() => <ReferralPage />, { timers: true });
    expect(await screen.findByTestId('referral-code')).toHaveTextContent('SITI2024');
    expect(await screen.findByText('Budi Santoso')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Salin' }));
    expect(fakes.current.clipboard.text).toBe('SITI2024');
    expect(await screen.findByText('Link referral berhasil disalin')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(copiedBarMs - 200));
    expect(screen.getByText('Link referral berhasil disalin')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(screen.queryByText('Link referral berhasil disalin')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Bagikan' }));
    expect(fakes.current.share.shared).toEqual([{ text: shareText('SITI2024'), title: 'Share' }]);
    expect(shareText('SITI2024')).toMatch(
      new RegExp(`link referral saya: ${websiteUrl}/daftar\\?reff=SITI2024$`),
    );
  });

  it('encodes the code in the link', () => {
    expect(shareText('A&B C')).toMatch(/\/daftar\?reff=A%26B%20C$/);
  });

  it('a record without a code shows "-" and offers no copy or share', async () => {
    await signInDemo(backend, fakes.current);
    backend.faults.set('GET /api/me', { body: '{"data":{"nama_depan":"Siti"}}' });
    const { user } = await renderApp(() => <ReferralPage />);
    expect(await screen.findByTestId('referral-code')).toHaveTextContent('-');
    await user.click(screen.getByRole('button', { name: 'Salin' }));
    await user.click(screen.getByRole('button', { name: 'Bagikan' }));
    expect(fakes.current.clipboard.text).toBeNull();
    expect(fakes.current.share.shared).toEqual([]);
  });

  it('while the record loads, copy does nothing', async () => {
    await signInDemo(backend, fakes.current);
    backend.faults.set('GET /api/me', { delayMs: 2000 });
    const { user } = await renderApp(() => <ReferralPage />);
    await user.click(await screen.findByRole('button', { name: 'Salin' }));
    expect(fakes.current.clipboard.text).toBeNull();
  });

  it.each<[string, string | null, number, string]>([
    ['an empty list', '{"data":[]}', 200, 'Upps, Daftar Referral Kosong'],
    ['no "data"', '{}', 200, 'Upps, Daftar Referral Kosong'],
    ['a refusal', null, 500, 'Failed to fetch user address'],
  ])('%s shows "%s"', async (_label, body, status, text) => {
    await signInDemo(backend, fakes.current);
    backend.faults.set('GET /api/customer/referral', body === null ? { status } : { body });
    await renderApp(() => <ReferralPage />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe('MemberPage', () => {
  const member = (fields: Record<string, unknown>) => ({
    body: JSON.stringify({ member_level: 'Juragan Import', nominal: 1500000, ...fields }),
  });

  it.each<[number | null, number]>([
    [0, 1],
    [19.9, 1],
    [20, 2],
    [50, 3],
    [80, 5],
    [100, 5],
    [150, 5],
    [-10, 1],
    [null, 1],
  ])('%s percent fills %s dots, the bar held to 0..100', async (percent, dots) => {
    backend.faults.set('GET /api/get-member', member({ percent_to_next_level: percent }));
    await renderApp(() => <MemberPage />);
    const bar = await screen.findByRole('progressbar', { name: 'Progres level' });
    const expected = Math.round(Math.min(100, Math.max(0, percent ?? 0)));
    expect(bar).toHaveAttribute('aria-valuenow', String(expected));
    const filled = screen.getAllByRole('button', { name: /^Level/ }).filter((b) => b.textContent === '✓');
    expect(filled).toHaveLength(dots);
  });

  it('the fourth dot shows its benefit whatever the level; absent amounts show "-"', async () => {
    backend.faults.set('GET /api/get-member', { body: '{"percent_to_next_level":10}' });
    const { user } = await renderApp(() => <MemberPage />);
    expect(await screen.findByTestId('benefit')).toHaveTextContent('Keuntungan Bos Import: 0% Diskon');
    await user.click(screen.getByRole('button', { name: 'Level 4' }));
    expect(screen.getByTestId('benefit')).toHaveTextContent('Keuntungan Raja Import: 35% Diskon');
    expect(screen.getByText('Total pembelian terakhir :', { exact: false }).parentElement).toHaveTextContent(
      'Total pembelian terakhir : -',
    );
    expect(screen.getByText(/^Import/)).toHaveTextContent('Import Rp - lagi untuk menjadi -');
  });

  it.each<[string, object, RegExp]>([
    ['a refusal', { status: 500 }, /^Error Fetch Data Failed to fetch user data$/],
    ['a text percent', { body: '{"percent_to_next_level":"45"}' }, /^Error Fetch Data Error fetching data: /],
  ])('%s shows the error text', async (_label, fault, text) => {
    backend.faults.set('GET /api/get-member', fault);
    await renderApp(() => <MemberPage />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe('EmbeddedWebPage', () => {
  it('frames the page sandboxed: no navigation of the app, its own origin only when not the app’s', () => {
    const rules = sandboxFor('https://www.kelvaro.id/artikel/x', 'http://localhost').split(' ');
    expect(rules).toContain('allow-scripts');
    expect(rules).toContain('allow-same-origin');
    expect(rules.filter((r) => r.startsWith('allow-top-navigation'))).toEqual([]);
    expect(sandboxFor('http://localhost/x', 'http://localhost')).not.toContain('allow-same-origin');
  });

  it('hides the navigation bar while it is shown and shows it again when the page closes', async () => {
    const { navigator } = await renderApp(() => <p>home</p>);
    const page = navigator.push(<EmbeddedWebPage url={`${websiteUrl}/syarat-ketentuan`} title="S&K" />);
    const frame = await screen.findByTitle('S&K');
    expect(screen.getByRole('progressbar', { name: 'Memuat halaman' })).toBeInTheDocument();
    expect(fakes.current.systemUi.navigationBarShown).toBe(false);
    act(() => frame.dispatchEvent(new Event('load')));
    expect(screen.queryByRole('progressbar', { name: 'Memuat halaman' })).toBeNull();
    act(() => {
      navigator.pop();
    });
    await page;
    await waitFor(() => expect(fakes.current.systemUi.navigationBarShown).toBe(true));
    expect(fakes.current.systemUi.calls).toEqual(['hide', 'show']);
  });

  it('loads nothing that is not a web address', async () => {
    await renderApp(() => <EmbeddedWebPage url="javascript:alert(1)" title="x" />);
    expect(await screen.findByTestId('web-page-unavailable')).toHaveTextContent('-');
    expect(screen.queryByTitle('x')).toBeNull();
  });
});

describe('website pages where the platform has a web view of its own', () => {
  it.each<[string, () => ReactNode, string, string]>([
    [
      'an article',
      () => <ArticlePage url={`${websiteUrl}/artikel/a`} />,
      `${websiteUrl}/artikel/a`,
      'Article',
    ],
    ['the terms', () => <SyaratKetentuanPage />, termsAddress, 'Syarat & Ketentuan'],
    ['the member terms, untitled', () => <MemberSyaratPage />, memberTermsAddress, ''],
  ])(
    '%s opens in it under its bar’s title, framed nowhere; closing the view closes the page',
    async (_label, page, url, title) => {
      fakes.current.webView.available = true;
      const { navigator } = await renderApp(() => <p>home</p>);
      const closed = navigator.push(page());
      await waitFor(() => expect(fakes.current.webView.opened).toEqual([{ url, title }]));
      expect(document.querySelector('iframe')).toBeNull();
      expect(fakes.current.systemUi.navigationBarShown).toBe(false);
      act(() => fakes.current.webView.closeByCustomer());
      await waitFor(() => expect(navigator.entries).toHaveLength(1));
      await closed;
      await waitFor(() => expect(fakes.current.systemUi.navigationBarShown).toBe(true));
    },
  );

  it('a view that cannot be shown leaves "-" and its console line; the page stays until back', async () => {
    const lines = captureConsole();
    fakes.current.webView.available = true;
    fakes.current.webView.failWith = 'OS-PLUG-IABP-0005';
    const { navigator } = await renderApp(() => <p>home</p>);
    void navigator.push(<SyaratKetentuanPage />);
    expect(await screen.findByTestId('web-page-unavailable')).toHaveTextContent('-');
    expect(lines).toEqual(['Tidak bisa membuka URL: OS-PLUG-IABP-0005']);
    expect(navigator.entries).toHaveLength(2);
    act(() => {
      navigator.handleBack();
    });
    expect(navigator.entries).toHaveLength(1);
  });

  it('a page removed while its view is shown closes the view', async () => {
    fakes.current.webView.available = true;
    const { navigator } = await renderApp(() => <p>home</p>, { routes: { '/login': () => <p>sign-in</p> } });
    void navigator.push(<SyaratKetentuanPage />);
    await waitFor(() => expect(fakes.current.webView.shown).toBe(true));
    act(() => {
      void navigator.resetToNamed('/login');
    });
    expect(await screen.findByText('sign-in')).toBeInTheDocument();
    expect(fakes.current.webView.shown).toBe(false);
  });
});

describe('EducationPage', () => {
  it('a video opens outside the app only when its link is a web address; an entry without a title says so', async () => {
    backend.faults.set('GET /api/education', {
      body: JSON.stringify({
        data: {
          data: [
            { id: 1, title: 'Video satu', link_video: 'https://www.youtube.com/watch?v=1' },
            { id: 2, link_video: 'javascript:alert(1)' },
          ],
        },
      }),
    });
    const { user } = await renderApp(() => <EducationPage />);
    await user.click(await screen.findByRole('button', { name: 'Video satu' }));
    expect(openExternal).toHaveBeenCalledWith('https://www.youtube.com/watch?v=1');
    await user.click(screen.getByRole('button', { name: untitledEducation }));
    expect(openExternal).toHaveBeenCalledTimes(1);
  });

  it('a failure shows its text in place of the list', async () => {
    backend.faults.set('GET /api/education', { status: 500 });
    await renderApp(() => <EducationPage />);
    expect(await screen.findByText('Failed to fetch education data')).toBeInTheDocument();
  });
});

describe('EventPage and ListArticlePage', () => {
  it('events: the heading, the introduction and one card per event', async () => {
    await signInDemo(backend, fakes.current);
    await renderApp(() => <EventPage />);
    expect(await screen.findByText('Webinar Import Pertama Kamu')).toBeInTheDocument();
    expect(screen.getByText(eventIntroduction)).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(3);
  });

  it('articles: the date line of the calendar day the backend wrote; "-" when unreadable', async () => {
    backend.faults.set('GET /api/article', {
      body: JSON.stringify({
        data: {
          data: [
            { title: 'A', slug: 'a', updated_at: '2024-01-05T23:30:00.000000Z' },
            { title: 'B', slug: 'b', updated_at: 'kemarin' },
            { title: 'C', slug: 'c', updated_at: '20240107' },
            // At UTC+7 this instant falls on the 5th; the written day is the 6th.
            { title: 'D', slug: 'd', updated_at: '2024-01-06T01:00:00+09:00' },
          ],
        },
      }),
    });
    await renderApp(() => <ListArticlePage />);
    expect(await screen.findByText('Update pada 5 Januari 2024')).toBeInTheDocument();
    expect(screen.getByText('Update pada -')).toBeInTheDocument();
    expect(screen.getByText('Update pada 7 Januari 2024')).toBeInTheDocument();
    expect(screen.getByText('Update pada 6 Januari 2024')).toBeInTheDocument();
  });
});

describe('Help and FAQ pages', () => {
  it('the hub lists FAQ (untranslated), the contact page and the terms', async () => {
    await renderApp(() => <HelpPage />);
    expect(await screen.findByRole('heading', { name: 'Bantuan & Layanan' })).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '',
      'FAQ›',
      'Hubungi Bantuan›',
      'Syarat & Ketentuan›',
    ]);
  });

  it('the contact page opens the support address by mail; a failure leaves only its console line', async () => {
    const { openExternal: realOpenExternal } = await vi.importActual<
      typeof import('./wiring/home_dependencies')
    >('./wiring/home_dependencies');
    vi.mocked(openExternal).mockImplementation(realOpenExternal);
    onTestFinished(() => {
      vi.mocked(openExternal).mockImplementation(async () => undefined);
    });
    const lines = captureConsole();
    const { user } = await renderApp(() => <BantuanPage />);
    const email = await screen.findByRole('button', { name: /^Email/ });
    await user.click(email);
    expect(fakes.current.urlLauncher.opened).toEqual([{ link: `mailto:${supportEmail}`, how: 'default' }]);
    fakes.current.urlLauncher.failOpen = true;
    await user.click(email);
    await waitFor(() =>
      expect(lines).toEqual([`Tidak bisa membuka Email: No app can open mailto:${supportEmail}`]),
    );
    expect(shownBars()).toEqual([]);
  });

  it('the menu keeps its two fixed titles', async () => {
    await renderApp(() => <FAQPage />);
    await screen.findByRole('heading', { name: 'FAQ' });
    expect(screen.getAllByRole('button').map((b) => b.textContent?.replace('›', ''))).toEqual([
      '',
      'Pertanyaan Umum',
      'Jasa Beli',
      'Kelvaro Kargo',
      'Member',
    ]);
  });

  it('a list opens with only its first card open; entries 4 and 6 of the buying list share a question', async () => {
    await renderApp(() => <JasaBeliPage />);
    const headers = await screen.findAllByRole('button', { expanded: false });
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);
    expect(headers).toHaveLength(11);
    const questions = screen.getAllByRole('listitem').map((li) => within(li).getByRole('button').textContent);
    expect(questions[3]).toBe(questions[5]);
  });

  it('the member list: entries 6 and 7 open onto an empty answer', async () => {
    const { user } = await renderApp(() => <MemberFaqPage />);
    const items = await screen.findAllByRole('listitem');
    expect(items).toHaveLength(7);
    await user.click(within(items[6]!).getByRole('button'));
    expect(within(items[6]!).getByRole('button')).toHaveAttribute('aria-expanded', 'true');
    expect(items[6]!.querySelector('[id]')?.textContent).toBe('');
  });
});
