/*
 * Checks the greeting shown after a redemption by rendering it inside its real module with a fake
 * modal controller. A backend-like record goes through `RiscattaPremioOutcome` into the component,
 * and the tests read the resulting title and buttons from the DOM. Clicking a button must end in
 * `dismiss`, whose argument tells the opener where to go next. Each test gets a new `modals` fake,
 * so calls recorded in one case cannot satisfy another.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import { RiscattaPremioOutcome } from '../../models/digital-collection-riscatto';
import { DigitalcollectionRiscattaPageModule } from './digitalcollection-riscatta.module';
import { DigitalcollectionRiscattoGreetingComponent } from './digitalcollection-riscatto-greeting.component';

describe('DigitalcollectionRiscattoGreetingComponent', () => {
  let modals: { dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    modals = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [DigitalcollectionRiscattaPageModule],
      providers: pageProviders(makeFakeAppService(), makeFakeAlerts(), new FakeLoading()),
    });
    // The override must come before the component is created, because the component injects its
    // controller at construction.
    TestBed.overrideProvider(ModalController, { useValue: modals });
  });

  // The inputs are set before the first `detectChanges`, since `ngOnInit` derives the kind from
  // `riscatto` once; a later assignment would leave the greeting at 'other'. Buttons and labels
  // share their index, which the click test relies on.
  function show(response: Record<string, unknown>) {
    const fixture = TestBed.createComponent(DigitalcollectionRiscattoGreetingComponent);
    fixture.componentInstance.digitalcollection_id = 273;
    fixture.componentInstance.riscatto = new RiscattaPremioOutcome(response);
    fixture.detectChanges();
    const view = fixture.nativeElement as HTMLElement;
    const buttons = Array.from(
      view.querySelectorAll('ion-button, .greeting-link'),
    ) as HTMLElement[];
    return { view, buttons, labels: buttons.map((button) => button.textContent?.trim()) };
  }

  // Status '0' is sent as text and 2 as a number, so both forms have to match the status
  // constants. Status 1 and a missing record fall through to 'other', which has no title and a
  // single way back.
  it.each<[string, Record<string, unknown>, string | undefined, string[]]>([
    [
      'booked, as text',
      { DigitalCollectionRiscatto: { status_id: '0' } },
      'NEW_RISCATTA_GREETING_PRENOTAZIONE_TITOLO',
      ['NEW_RISCATTA_GREETING_CTA_TORNA_RACCOLTA'],
    ],
    [
      'ready at the till',
      { DigitalCollectionRiscatto: { status_id: 2 } },
      'NEW_RISCATTA_GREETING_RITIRO_TITOLO',
      [
        'DIGITAL_PRENOTAZIONE_EFFETTUATA_TESTO_4_ANNULLA_2',
        'NEW_RISCATTA_GREETING_CTA_VAI_CODICE',
        'NEW_RISCATTA_GREETING_CTA_AGGIUNGI_PREMIO',
      ],
    ],
    [
      'another status',
      { DigitalCollectionRiscatto: { status_id: 1 } },
      undefined,
      ['NEW_RISCATTA_GREETING_CTA_TORNA_RACCOLTA'],
    ],
    ['no redemption record', {}, undefined, ['NEW_RISCATTA_GREETING_CTA_TORNA_RACCOLTA']],
  ])('greets a redemption %s', (_case, response, title, labels) => {
    const shown = show(response);
    expect(shown.view.querySelector('.greeting-title')?.textContent?.trim()).toBe(title);
    // Sorted copies make the comparison independent of button order, while a missing, extra or
    // repeated button still fails.
    expect([...shown.labels].sort()).toEqual([...labels].sort());
  });

  it.each<[string, unknown]>([
    ['NEW_RISCATTA_GREETING_CTA_VAI_CODICE', { redirect: '/coupon-code' }],
    [
      'DIGITAL_PRENOTAZIONE_EFFETTUATA_TESTO_4_ANNULLA_2',
      { redirect: '/digitalcollection-gestione-riscatti/273' },
    ],
    ['NEW_RISCATTA_GREETING_CTA_AGGIUNGI_PREMIO', undefined],
  ])('closes with %s giving %j', (label, result) => {
    const shown = show({ DigitalCollectionRiscatto: { status_id: '2' } });
    // An absent label gives index -1, so the click throws and the case fails instead of passing
    // silently.
    shown.buttons[shown.labels.indexOf(label)].click();
    // For an undefined result the spread leaves no arguments, so a plain `dismiss()` is expected.
    expect(modals.dismiss).toHaveBeenCalledWith(...(result === undefined ? [] : [result]));
  });
});
