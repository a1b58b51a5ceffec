/*
 * Checks the game list page from a faked list request to the rendered table and the route of a
 * tapped row. Each test gets fresh fake app, alert and loading services, while the page and its
 * module are the real ones. The first test enters the page as Ionic would and reads the DOM; the
 * second calls load directly with a failing request.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Mock } from 'vitest';
import {
  failing,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { quizTrisList } from '../quiztris.requests';
import { QuiztrisListPage } from './quiztris-list.page';
import { QuiztrisListPageModule } from './quiztris-list.module';

/**
 * Keyed like an object rather than an array. Row 0 has an empty array where the others have a user
 * game, and the table then shows no figure; row 2 has points '0', which must still show as 0.
 */
const ROWS = {
  0: { TrisGame: { id: '5', date: '2024-03-08 09:00:00' }, TrisUserGame: [] },
  1: { TrisGame: { id: '4', date: '2024-03-01' }, TrisUserGame: { status_id: '4', points: '150' } },
  2: { TrisGame: { id: '3', date: '2024-02-23' }, TrisUserGame: { status_id: '2', points: '0' } },
};

describe('QuiztrisListPage', () => {
  let app: FakeAppService & { quizTrisList: Mock<AppService['quizTrisList']> };
  let alerts: ReturnType<typeof makeFakeAlerts>;

  beforeEach(() => {
    app = {
      ...makeFakeAppService(),
      quizTrisList: vi.fn<AppService['quizTrisList']>(() =>
        readBy(quizTrisList, { status: 'OK', response: { output: ROWS } }),
      ),
    };
    alerts = makeFakeAlerts();
    TestBed.configureTestingModule({
      imports: [QuiztrisListPageModule],
      providers: [
        ...pageProviders(app, alerts, new FakeLoading()),
        { provide: ModalController, useValue: { create: vi.fn() } },
      ],
    });
  });

  it('shows each row with its result and button, and opens the game of a row', async () => {
    const fixture = TestBed.createComponent(QuiztrisListPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    // ionViewWillEnter does not wait for its load, so the rows are polled for; rendering before
    // they arrive would leave the table body empty.
    await vi.waitFor(() => expect(page.items()).toHaveLength(3));
    fixture.detectChanges();
    const view = fixture.nativeElement as HTMLElement;
    const rows = [...view.querySelectorAll('tbody tr')].map((row) => [
      row.querySelector('.quiztris-list-date')?.textContent?.trim(),
      row.querySelector('.quiztris-list-figure')?.textContent?.trim() ?? '',
      row.querySelector('ion-button')?.textContent?.trim(),
    ]);
    expect(rows).toEqual([
      ['08/03/2024', '', 'GIOCO_HOME_TABELLA_TASTO_GIOCA'],
      ['01/03/2024', '150', 'GIOCO_HOME_TABELLA_TASTO_VEDI'],
      ['23/02/2024', '0', 'GIOCO_HOME_TABELLA_TASTO_VEDI'],
    ]);
    // items()[1] is the row with TrisGame id 4, and that id ends up in the route.
    page.onClickItem(page.items()[1]);
    expect(app.openAppRoute).toHaveBeenCalledWith('/quiztris-play/4');
  });

  it('leaves the table empty and shows the service alert when the list fails', async () => {
    app.quizTrisList.mockReturnValue(failing());
    const page = TestBed.createComponent(QuiztrisListPage).componentInstance;
    await page.load();
    expect(page.items()).toEqual([]);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
  });
});
