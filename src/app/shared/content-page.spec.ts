/*
 * Runs the same tests against four content pages, with the app service, alerts and loading
 * indicator replaced by fakes. A test may assign `reply` before it calls `open`, which creates the
 * page, enters it as Ionic would and waits until the loading indicator has come and gone. The
 * checks then look at the name asked for, the `.content-text` element and the service alert.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  failing,
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../testing/page-fakes';
import { ComeFunzionaPage } from '../page/come-funziona/come-funziona.page';
import { ComeFunzionaPageModule } from '../page/come-funziona/come-funziona.module';
import { ContentPage } from './content-page';
import { DescrizioneKovariZivenPage } from '../page/descrizione-kovari-ziven/descrizione-kovari-ziven.page';
import { DescrizioneKovariZivenPageModule } from '../page/descrizione-kovari-ziven/descrizione-kovari-ziven.module';
import { NfInfoPage } from '../prenotaNofood/nf-info/nf-info.page';
import { NfInfoPageModule } from '../prenotaNofood/nf-info/nf-info.module';
import { getAppContentPage } from '../services/requests/page.requests';
import { RegolamentoPage } from '../page/regolamento/regolamento.page';
import { RegolamentoPageModule } from '../page/regolamento/regolamento.module';
import { present } from '../../testing/present';

/**
 * The prefix is the start of the name the page must ask for: 'regolamento-' with language 'de' has
 * to give 'regolamento-de'. A row added here runs through every test below.
 */
const PAGES: [prefix: string, page: Type<ContentPage>, module: Type<unknown>][] = [
  ['come-funziona-', ComeFunzionaPage, ComeFunzionaPageModule],
  ['descrizione-kovari-ziven-', DescrizioneKovariZivenPage, DescrizioneKovariZivenPageModule],
  ['regolamento-', RegolamentoPage, RegolamentoPageModule],
  ['nofood2-info-', NfInfoPage, NfInfoPageModule],
];

/**
 * Hands the real getAppContentPage request and a raw body to readBy, so the tests describe backend
 * bodies instead of ready-made records.
 */
const contentAnswer = (body: unknown) => readBy((api) => getAppContentPage(api, ''), body);

describe.each(PAGES)('the content page %s', (prefix, pageClass, pageModule) => {
  let app: FakeAppService;
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  let reply: () => ReturnType<typeof contentAnswer>;

  beforeEach(() => {
    app = makeFakeAppService();
    reply = () => contentAnswer({ status: 'OK', response: { output: { text: '<p>Testo</p>' } } });
    // The arrow looks up `reply` when the page asks; passing `reply` itself would fix the default
    // answer and ignore what a test assigns later.
    app.getAppContentPage = vi.fn(() => reply());
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      imports: [pageModule],
      providers: pageProviders(app, alerts, loading),
    });
  });

  async function open(): Promise<{ page: ContentPage; view: HTMLElement }> {
    const fixture = TestBed.createComponent(pageClass);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    // Waiting for the presentation comes first, because an indicator that has not opened yet could
    // satisfy the next check too early.
    await vi.waitFor(() => expect(loading.presents).toBe(1));
    await vi.waitFor(() => expect(loading.isOpen).toBe(false));
    await fixture.whenStable();
    return { page, view: fixture.nativeElement as HTMLElement };
  }

  it.each(['it', 'de'])('asks for its page in %s and shows the text', async (language) => {
    app.language = language;
    const { view } = await open();
    expect(app.getAppContentPage).toHaveBeenCalledExactlyOnceWith(`${prefix}${language}`);
    expect(view.querySelector('.content-text')?.innerHTML).toBe('<p>Testo</p>');
    expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
  });

  it('shows the text whatever the status says, and loads only once per page', async () => {
    reply = () => contentAnswer({ status: 'KO', response: { output: { text: 'Regole' } } });
    const { page, view } = await open();
    // The first entry set the page's `loaded` flag, so this one must send nothing. A second
    // request would be made synchronously inside this call, so the count can be checked at once.
    page.ionViewWillEnter();
    expect(app.getAppContentPage).toHaveBeenCalledTimes(1);
    expect(view.querySelector('.content-text')?.textContent).toBe('Regole');
  });

  it('removes scripts and handlers from the text', async () => {
    reply = () =>
      contentAnswer({
        status: 'OK',
        response: { output: { text: '<p onclick="x()">A</p><script>y()</script>' } },
      });
    const { view } = await open();
    // The element has to exist before the absence checks below mean anything.
    const text = present(view.querySelector('.content-text'), 'the .content-text element');
    expect(text.querySelector('script')).toBeNull();
    expect(text.querySelector('p')?.hasAttribute('onclick')).toBe(false);
  });

  it.each([
    ['a transport failure', () => failing()],
    ['an answer without a body', () => contentAnswer('<html></html>')],
  ])('after %s shows the service alert and an empty page', async (_, failure) => {
    reply = failure;
    const { view } = await open();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    // `html` starts empty and is not set when a load fails. If the element itself were missing,
    // the optional chaining would give undefined and the check would fail.
    expect(view.querySelector('.content-text')?.innerHTML).toBe('');
  });
});
