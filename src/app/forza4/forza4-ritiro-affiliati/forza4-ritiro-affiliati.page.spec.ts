/*
 * Renders the voucher collection page for play 311 and follows it from loading to closing. The
 * fake service answers with a backend-shaped play and its store, read through the real request
 * function. One test then checks the text shown, the privacy link and the way back.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import { FakeAppService, makeFakeAppService, readBy } from '../../../testing/page-fakes';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { concorsiGetGiocata } from '../../services/requests/concorso.requests';
import { contestPageProviders, loaded } from '../../../testing/concorso.testing';
import { Forza4RitiroAffiliatiPage } from './forza4-ritiro-affiliati.page';
import { Forza4RitiroAffiliatiPageModule } from './forza4-ritiro-affiliati.module';
import { present } from '../../../testing/present';

describe('Forza4RitiroAffiliatiPage', () => {
  let events: string[];
  let back: Mock;
  let appService: FakeAppService & { concorsiGetGiocata: Mock<AppService['concorsiGetGiocata']> };

  beforeEach(() => {
    events = [];
    back = vi.fn();
    // The service is given a navigation controller with nothing but `back`, the one call that
    // closing the page makes on it, hence the cast.
    appService = {
      ...makeFakeAppService(makeAuthUser()),
      navCtrl: { back } as unknown as NavController,
      concorsiGetGiocata: vi.fn<AppService['concorsiGetGiocata']>(() =>
        readBy((api) => concorsiGetGiocata(api, 311), {
          status: 'OK',
          response: {
            output: {
              ConcorsiNorvelGiocate: { id: '311', status_id: '2' },
              Store: { name: 'KOVARI', city: 'Bolzano', address: 'Via Roma 14' },
            },
          },
        }),
      ),
    };
    TestBed.configureTestingModule({
      imports: [Forza4RitiroAffiliatiPageModule],
      providers: [...contestPageProviders(appService, events, { giocata_id: '311' })],
    });
  });

  it("names the play's store and the member's code, opens the privacy notice and goes back", async () => {
    const fixture = TestBed.createComponent(Forza4RitiroAffiliatiPage);
    fixture.detectChanges();
    await loaded(fixture, events);
    const view = fixture.nativeElement as HTMLElement;

    // The route holds the id as text, `'311'`, while the request must receive the number.
    expect(appService.concorsiGetGiocata).toHaveBeenCalledWith(311);
    expect(view.querySelector('.ritiro-store')?.textContent).toBe('KOVARI - Bolzano - Via Roma 14');
    // The code is the member's own, coming from the user that `makeAuthUser` builds, not from the
    // play's answer.
    expect(view.querySelector('.ritiro-codice')?.textContent).toBe('501');
    present(
      view.querySelector<HTMLElement>('.ritiro-privacy'),
      'the .ritiro-privacy element',
    ).click();
    // The path is spelled out instead of taken from `FORZA4_PRIVACY_PDF`, so a changed file name
    // in the page makes this test fail.
    expect(appService.openExternalUrl).toHaveBeenCalledWith(
      `${settings.mediaBaseUrl}/webroot/pdf/inf_privacy_vincibuonispesaduvoreda4_ass.pdf`,
    );
    fixture.componentInstance.onClickChiudi();
    // Closing returns to the previous page in the history and not to a fixed route, so the page
    // can be opened from more than one place.
    expect(back).toHaveBeenCalledOnce();
  });
});
