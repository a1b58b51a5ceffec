/*
 * Renders the voucher pickup page through its own module with a fake app service and checks the
 * text and classes that reach the DOM. The setup installs a successful answer; a test that needs
 * another one swaps it before calling show, because the page starts its read as soon as it is
 * rendered. The events array is shared between the fakes and the tests: it records overlay and
 * alert steps in order, and show waits on it so that checks run on a settled page.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { Mock } from 'vitest';
import { settings } from '../../../environments/environment';
import { makeAuthUser } from '../../../testing/builders';
import { FakeAppService, failing, makeFakeAppService, readBy } from '../../../testing/page-fakes';
import { contestPageProviders, loaded } from '../../../testing/concorso.testing';
import { AppService } from '../../app.service';
import { concorsiGetGiocata } from '../../services/requests/concorso.requests';
import { ConcorsoRitiroAffiliatiPage } from './concorso-ritiro-affiliati.page';
import { ConcorsoRitiroAffiliatiPageModule } from './concorso-ritiro-affiliati.module';
import { present } from '../../../testing/present';

/**
 * The group is a parameter of type unknown because the raw answer may carry it as text or as a
 * number, and the look of the page depends on it.
 */
const voucherPlay = (group: unknown) =>
  readBy((api) => concorsiGetGiocata(api, 7), {
    status: 'OK',
    response: {
      output: {
        ConcorsiNorvelGiocate: { id: '7', status_id: '2' },
        ConcorsiNorvel: { group_id: group, vittoria_label_info: '31/05/2023' },
        Store: { name: 'KOVARI', city: 'Bolzano', address: 'Via Roma 14' },
      },
    },
  });

describe('ConcorsoRitiroAffiliatiPage', () => {
  let events: string[];
  let back: Mock;
  let appService: FakeAppService & { concorsiGetGiocata: Mock<AppService['concorsiGetGiocata']> };

  beforeEach(() => {
    // A fresh array for each test matters: loaded waits for 'dismiss' in it, so an entry left from
    // an earlier test would end the wait before the page has its answer.
    events = [];
    back = vi.fn();
    appService = {
      ...makeFakeAppService(makeAuthUser()),
      navCtrl: { back } as unknown as NavController,
      concorsiGetGiocata: vi.fn<AppService['concorsiGetGiocata']>(() => voucherPlay('22')),
    };
    TestBed.configureTestingModule({
      imports: [ConcorsoRitiroAffiliatiPageModule],
      providers: [...contestPageProviders(appService, events, { giocata_id: '7' })],
    });
  });

  async function show() {
    const fixture = TestBed.createComponent(ConcorsoRitiroAffiliatiPage);
    // The first change detection runs ngOnInit, which starts the load; without it 'dismiss' would
    // not be logged and loaded would time out.
    fixture.detectChanges();
    await loaded(fixture, events);
    return { page: fixture.componentInstance, view: fixture.nativeElement as HTMLElement };
  }

  // The text '22' must give the class concorso_22 and the number 20 the class concorso_20, so both
  // forms of the id end up in the same kind of class name.
  it.each([
    ['22', 'concorso_22'],
    [20, 'concorso_20'],
  ])('group %s: store, deadline, code and the look %s', async (group, css) => {
    appService.concorsiGetGiocata.mockReturnValue(voucherPlay(group));
    const { view } = await show();
    expect(events).toEqual(['present', 'dismiss']);
    expect(view.querySelector('.ritiro-store')?.textContent).toBe('KOVARI - Bolzano - Via Roma 14');
    expect(view.querySelector('.ritiro-scadenza')?.textContent).toBe('31/05/2023');
    // The code is not part of the play: voucherPlay holds no 501, and the failure case expects the
    // same value.
    expect(view.querySelector('.ritiro-codice')?.textContent).toBe('501');
    expect(view.querySelector('.concorso-ritiro-affiliati')?.classList).toContain(css);
  });

  it('after a failure keeps working: the privacy notice and the way back', async () => {
    appService.concorsiGetGiocata.mockReturnValue(failing());
    const { page, view } = await show();
    // toEqual also fixes the order: the overlay has to close before the alert shows.
    expect(events).toEqual(['present', 'dismiss', 'alert:service-ko']);
    expect(view.querySelector('.ritiro-store')?.textContent).toBe('');
    expect(view.querySelector('.ritiro-codice')?.textContent).toBe('501');

    present(
      view.querySelector<HTMLElement>('.ritiro-privacy'),
      'the .ritiro-privacy element',
    ).click();
    expect(appService.openExternalUrl).toHaveBeenCalledWith(settings.contestPrivacyUrl);
    page.onClickChiudi();
    expect(back).toHaveBeenCalledOnce();
  });
});
