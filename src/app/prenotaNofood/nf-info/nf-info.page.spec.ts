/*
 * Opens the page through its own module against fake services and checks how it treats answers
 * whose output is missing, malformed or without text. The helper open() passes a raw body through
 * getAppContentPage, enters the page and hands back its rendered element once loading has ended.
 * It also creates the alert and loading fakes, so a test can read them only after awaiting it.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakeAlerts,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { getAppContentPage } from '../../services/requests/page.requests';
import { NfInfoPage } from './nf-info.page';
import { NfInfoPageModule } from './nf-info.module';

describe('NfInfoPage', () => {
  let alerts: FakeAlerts;
  let loading: FakeLoading;

  async function open(body: unknown): Promise<HTMLElement> {
    const app = makeFakeAppService();
    app.getAppContentPage = vi.fn(() => readBy((api) => getAppContentPage(api, ''), body));
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      imports: [NfInfoPageModule],
      providers: pageProviders(app, alerts, loading),
    });
    const fixture = TestBed.createComponent(NfInfoPage);
    // Ionic's entry hook is called by hand, because no router outlet drives the page here.
    fixture.componentInstance.ionViewWillEnter();
    // A closed loading overlay means "finished" only once it has been presented; without this wait
    // the next one could pass before the request had begun.
    await vi.waitFor(() => expect(loading.presents).toBe(1));
    await vi.waitFor(() => expect(loading.isOpen).toBe(false));
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    ['without output', { status: 'OK', response: {} }],
    ['whose output is no record', { status: 'OK', response: { output: 'testo' } }],
  ])('shows the service alert and an empty body for an answer %s', async (_case, body) => {
    const view = await open(body);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(view.querySelector('.nf-info-text')?.innerHTML).toBe('');
  });

  it('shows an output without text as an empty body, with no alert', async () => {
    // The record in output decides, not the status: a KO with an empty output is still shown, just
    // without text.
    const view = await open({ status: 'KO', response: { output: {} } });
    expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    expect(view.querySelector('.nf-info-text')?.innerHTML).toBe('');
  });
});
