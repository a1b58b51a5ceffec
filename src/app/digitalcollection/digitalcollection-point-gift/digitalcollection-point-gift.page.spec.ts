/*
 * Checks the gift of stamps to another member, from the sorting of the typed number through the
 * recipient look-up and the confirmation to the transfer and its effects. The page runs with its
 * real module on fake services, whose answers are built by the same request functions that the app
 * uses. Tests of the look-up go through doGiftPoints, while most tests of the transfer call
 * pointGift directly and so skip the look-up and the question. The stored record gives the member
 * 1000 stamps, which is the limit that the amounts are measured against.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import type { Mock } from 'vitest';
import {
  failing,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  memberStoreOf,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { DigitalCollection } from '../../models/digital-collection';
import { userAccount } from '../../services/requests/point.requests';
import { ConfirmButton } from '../../services/alert.service';
import { CollectionStore } from '../../services/collection-store';
import { digitalCollectionTrasferisciPunti } from '../../services/requests/digitalcollection.requests';
import { DigitalcollectionPointGiftPage, giftStep } from './digitalcollection-point-gift.page';
import { DigitalcollectionPointGiftPageModule } from './digitalcollection-point-gift.module';

/** The look-up and transfer answers to a body, read as the app reads them. */
const account = (body: unknown, sentAsError = false) =>
  readBy((api) => userAccount(api, '777'), body, sentAsError);
const transfer = (body: unknown, sentAsError = false) =>
  readBy((api) => digitalCollectionTrasferisciPunti(api, 273, '777', '50'), body, sentAsError);

describe('giftStep', () => {
  // Only whole digits count: a sum, a fraction or a sign is ignored rather than partly read.
  // Leading zeros and outer spaces are accepted, so "050" is 50. The maximum itself may be given,
  // 1000 of 1000, while 1001 is too many; with a maximum of 0 even 1 is.
  it.each<[string, number, ReturnType<typeof giftStep>]>([
    ['', 1000, 'ignore'],
    ['0', 1000, 'ignore'],
    ['-3', 1000, 'ignore'],
    ['1+1', 1000, 'ignore'],
    ['1.5', 1000, 'ignore'],
    ['abc', 1000, 'ignore'],
    ['050', 1000, 'look-up'],
    [' 7 ', 1000, 'look-up'],
    ['1000', 1000, 'look-up'],
    ['1001', 1000, 'too-many'],
    ['1', 0, 'too-many'],
  ])('turns %j with a maximum of %d into %s', (points, max, step) => {
    expect(giftStep(points, max)).toBe(step);
  });
});

describe('DigitalcollectionPointGiftPage', () => {
  let stored: DigitalCollection | undefined;
  let collections: { read: Mock; write: Mock };
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let appService: FakeAppService & {
    userAccount: Mock<AppService['userAccount']>;
    digitalCollectionTrasferisciPunti: Mock<AppService['digitalCollectionTrasferisciPunti']>;
  };

  beforeEach(() => {
    // The member code is given as text and is expected back as the number 10482 when the copy is
    // written.
    stored = new DigitalCollection({
      id: 273,
      user_id: '10482',
      abstract_app: '<p>Regala</p>',
      utente: { punti_attuali: 1000 },
    });
    // By default both calls succeed. The recipient's name carries markup, so the confirmation test
    // can see whether it is escaped before it enters the message.
    appService = {
      ...makeFakeAppService(),
      userAccount: vi.fn<AppService['userAccount']>(() =>
        account({ status: 'OK', response: { User: { name: '<i>Anna</i>' } } }),
      ),
      digitalCollectionTrasferisciPunti: vi.fn<AppService['digitalCollectionTrasferisciPunti']>(
        () => transfer({ status: 'OK', response: {} }),
      ),
    };
    alerts = makeFakeAlerts();
    // read looks at the stored variable on each call, so a test can remove the record between two
    // openings. write returns a promise because the page attaches a catch to it.
    collections = { read: vi.fn(async () => stored), write: vi.fn(async () => undefined) };
    appService.memberStore = memberStoreOf(appService);
    TestBed.configureTestingModule({
      imports: [DigitalcollectionPointGiftPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading()),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '273' }) } },
        },
        { provide: CollectionStore, useValue: collections },
      ],
    });
  });

  // Opens the page, waits for its record and only then fills in the two fields. Before the record
  // is read the maximum is 0, and a gift of 50 would open the panel instead of starting the
  // look-up.
  async function show(user = '777', points = '50') {
    const fixture = TestBed.createComponent(DigitalcollectionPointGiftPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    await page.started;
    fixture.detectChanges();
    page.user_id.set(user);
    page.points.set(points);
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  // Gives the message and buttons of the first confirmation; usable only after a look-up has led
  // to the question.
  const confirmation = () => alerts.presentAlertConfirm.mock.calls[0] as [string, ConfirmButton[]];

  it("shows the member's own code from the stored copy and opens home without one", async () => {
    const { view } = await show();
    expect(view.querySelector('.gift-code')?.textContent).toBe('10482');
    expect(view.querySelector('.gift-note')?.textContent).toContain('1000');

    // The second page opens without a record. The count of one call below therefore also shows
    // that the first page, which had its record, did not go home.
    stored = undefined;
    await show();
    expect(appService.navigateToHomePage).toHaveBeenCalledTimes(1);
  });

  // Each row has one bad field and a valid other one, 777 as code or 5 as stamps, so the refusal
  // can only come from the value named.
  it.each([
    ['an empty code', '', '5'],
    ['a code with a fraction', '777.5', '5'],
    ['a code with a sign', '-777', '5'],
    ['a code with an exponent', '7e2', '5'],
    ['a code in hexadecimal', '0x309', '5'],
    ['the code 0', '0', '5'],
    ['a fraction', '777', '1.5'],
    ['a sum typed on the keypad', '777', '1+1'],
    ['zero', '777', '0'],
  ])('sends nothing for %s', async (_case, user, points) => {
    const { page } = await show(user, points);
    await page.doGiftPoints();
    expect(appService.userAccount).not.toHaveBeenCalled();
    // An unreadable value must be told apart from too large a one: it is ignored without opening
    // the panel.
    expect(page.showAlertMaxPoints()).toBe(false);
  });

  // 1001 is one above the limit of 1000. Closing the panel writes "1000" into the field, and as
  // the limit itself is allowed, the second press reaches the look-up.
  it('opens the panel above the maximum, whose button puts the maximum in and allows the look-up', async () => {
    const { page } = await show('777', '1001');
    await page.doGiftPoints();
    expect(page.showAlertMaxPoints()).toBe(true);
    expect(appService.userAccount).not.toHaveBeenCalled();
    page.onClickCloseAlertMaxPoints();
    expect(page.points()).toBe('1000');
    await page.doGiftPoints();
    expect(appService.userAccount).toHaveBeenCalledWith('777');
  });

  // The spaces around the code are dropped before it is sent, but "050" keeps its zero in both the
  // question and the transfer, although it is compared with the maximum as 50.
  it('asks with the escaped name and the digits as typed, and transfers only on "OK"', async () => {
    const { page } = await show(' 777 ', '050');
    await page.doGiftPoints();
    const [message, buttons] = confirmation();
    expect(message).toBe(
      'POP_REGALA_BOLLINI_TESTO_1050POP_REGALA_BOLLINI_TESTO_2&lt;i&gt;Anna&lt;/i&gt;POP_REGALA_BOLLINI_TESTO_3',
    );
    expect(buttons.map((button) => [button.text, button.role, button.cssClass])).toEqual([
      ['POPUP_ANNULLA', 'cancel', undefined],
      ['OK', undefined, 'primary'],
    ]);
    // Checked before the handler is called, which proves that the look-up alone transfers nothing.
    expect(appService.digitalCollectionTrasferisciPunti).not.toHaveBeenCalled();
    await buttons[1].handler?.();
    // The collection opens only once the transfer has been answered, so the test waits for it
    // instead of relying on the handler's return.
    await vi.waitFor(() =>
      expect(appService.openAppRoute).toHaveBeenCalledWith('/digitalcollection-raccolta/273'),
    );
    expect(appService.digitalCollectionTrasferisciPunti).toHaveBeenCalledWith(273, '777', '050');
    await vi.waitFor(() =>
      expect(alerts.presentAlert).toHaveBeenCalledWith('POPUP_OPERAZIONE_COMPLETATA'),
    );
  });

  // Only a refusal with a text under account shows that text, escaped. An accepted answer must
  // also name a member: without a name there is nobody to confirm, so it is reported like a
  // failure.
  it.each<[string, ReturnType<typeof account>, string]>([
    [
      'a refusal with its reason',
      account({ status: 'KO', response: { account: 'Codice <b>errato</b>' } }),
      'alert:Codice &lt;b&gt;errato&lt;/b&gt;',
    ],
    [
      'a refusal sent with an error status',
      account({ response: { account: 'Codice inesistente' } }, true),
      'alert:Codice inesistente',
    ],
    ['a refusal without a reason', account({ status: 'KO', response: {} }), 'service-ko'],
    ['an answer without status', account({}), 'service-ko'],
    ['an accepted answer naming no member', account({ status: 'OK', response: {} }), 'service-ko'],
    ['an accepted list', account({ status: 'OK', response: [] }), 'service-ko'],
    ['a transport failure', account(failing()), 'service-ko'],
  ])('reports %s of the look-up and asks nothing', async (_case, answer, expected) => {
    appService.userAccount.mockReturnValue(answer);
    const { page } = await show();
    await page.doGiftPoints();
    const shown = alerts.presentAlert.mock.calls.map(([text]) => `alert:${text}`);
    // Reduces the two alert spies to one label per row. If neither was called the label is
    // undefined and the row fails.
    expect(alerts.presentAlertServiceKo.mock.calls.length ? 'service-ko' : shown[0]).toBe(expected);
    expect(alerts.presentAlertConfirm).not.toHaveBeenCalled();
    expect(appService.digitalCollectionTrasferisciPunti).not.toHaveBeenCalled();
  });

  // Unlike in the look-up, a transfer refused without a reason shows its own failure text and not
  // the service alert.
  it.each<[string, ReturnType<typeof transfer>, string]>([
    [
      'its first reason',
      transfer({ status: 'KO', response: { transfer: ['Codice non valido'] } }),
      'Codice non valido',
    ],
    [
      'its first reason, sent with an error status',
      transfer({ response: { transfer: ['Limite superato'] } }, true),
      'Limite superato',
    ],
    [
      'the failure text without one',
      transfer({ status: 'KO', response: {} }),
      'POP_OPERAZIONE_FALLITA',
    ],
  ])('shows %s when the transfer is refused and stays', async (_case, answer, text) => {
    appService.digitalCollectionTrasferisciPunti.mockReturnValue(answer);
    const { page } = await show();
    await page.pointGift('777', '50');
    expect(alerts.presentAlert).toHaveBeenCalledWith(text);
    expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    expect(appService.openAppRoute).not.toHaveBeenCalled();
  });

  describe('when the member left before the transfer answer', () => {
    // Starts a gift of 50, destroys the page while the answer is pending and then delivers the
    // body. The page is returned because its signals can still be read after it was destroyed.
    async function giveAndLeave(body: unknown) {
      const pending = new Subject<unknown>();
      appService.digitalCollectionTrasferisciPunti.mockReturnValue(transfer(pending));
      const { fixture, page } = await show();
      const gifting = page.pointGift('777', '50');
      fixture.destroy();
      pending.next(body);
      pending.complete();
      await gifting;
      return page;
    }

    // The stamps are gone at the backend even though nobody is watching, so both places must fall
    // to 1000 - 50 = 950. Otherwise a return to the page could offer stamps already given.
    it('lowers the stamps on the page and in the stored copy, and neither confirms nor opens the collection', async () => {
      const page = await giveAndLeave({ status: 'OK', response: {} });
      expect(page.max_points()).toBe(950);
      expect(collections.write).toHaveBeenCalledTimes(1);
      const [, id, copy] = collections.write.mock.calls[0] as [unknown, number, DigitalCollection];
      // The copy is the whole record with only its stamps lowered; the member code is compared to
      // show that the rest is kept.
      expect([id, copy.utente.punti_attuali, copy.user_id]).toEqual([273, 950, 10482]);
      expect(appService.openAppRoute).not.toHaveBeenCalled();
      expect(alerts.presentAlert).not.toHaveBeenCalled();
    });

    it('keeps the stamps and shows nothing after a refusal', async () => {
      const page = await giveAndLeave({ status: 'KO', response: { transfer: ['No'] } });
      expect(page.max_points()).toBe(1000);
      expect(collections.write).not.toHaveBeenCalled();
      expect(alerts.presentAlert).not.toHaveBeenCalled();
    });
  });

  // Neither answer says whether the gift was accepted or refused, so no failure text may claim a
  // refusal.
  it.each([
    ['an empty object', transfer({})],
    ['a transport failure', transfer(failing())],
  ])('shows the service alert and stays after %s of the transfer', async (_case, answer) => {
    appService.digitalCollectionTrasferisciPunti.mockReturnValue(answer);
    const { page } = await show();
    await page.pointGift('777', '50');
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(alerts.presentAlert).not.toHaveBeenCalled();
    expect(appService.openAppRoute).not.toHaveBeenCalled();
  });
});
