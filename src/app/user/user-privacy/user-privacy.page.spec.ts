/*
 * Drives the consents page through loading, answering, switching channels and failed saves, with
 * the app service, alerts and loading indicator replaced by fakes. Canned bodies pass through the
 * real request functions, so the page receives answers as those functions read them. Each case
 * sets the reply functions, opens the page, acts on it, waits for the saves to settle and then
 * compares the page data, the recorded save fields and the rendered DOM. The replies, recorded
 * saves and fakes are shared variables that are rebuilt before each case.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { CheckboxCustomEvent } from '@ionic/core/components';
import { Observable, Subject } from 'rxjs';
import { makeAuthUser } from '../../../testing/builders';
import {
  failing,
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { BackendAnswer } from '../../models/backend-answer';
import { privacyUserGet, privacyUserSet } from '../../services/requests/user.requests';
import { UserPrivacyPage } from './user-privacy.page';
import { UserPrivacyPageModule } from './user-privacy.module';

/**
 * Builds one group's texts from its name, so an assertion can tell which group a text came from:
 * group('Marketing') gives the warning "Marketing rifiutato" and the explanation "Marketing
 * testo".
 */
const group = (name: string) => ({
  titolo: `${name} titolo`,
  testo: `${name} testo`,
  tasto_acconsento: 'Acconsento',
  tasto_non_acconsento: 'Non acconsento',
  alert_non_acconsento: `${name} rifiutato`,
});

/**
 * Holds all the texts a load needs. Both this part and the consents must be present for an answer
 * to be usable, so cases about consents can leave the texts at this default.
 */
const TESTI = {
  abstract: 'La tua privacy',
  informativa: { testo: 'Informativa', tasto: 'LEGGI', link: 'https://www.ziven.test/it/privacy' },
  marketing: {
    ...group('Marketing'),
    testo_newsletter_ds: 'Newsletter DS',
    testo_newsletter_cdv: 'Newsletter CDV',
    testo_push: 'Push',
    testo_address: 'Posta',
  },
  profile: group('Profilazione'),
  facebook: group('Facebook'),
};

/**
 * The starting record for loads. The null markers matter: they make profile and facebook read as
 * unanswered although their values are "0", while the channels have no marker and simply read as
 * off.
 */
const REFUSED_ALL = {
  push: '0',
  newsletter_ds: '0',
  newsletter_cdv: '0',
  address: '0',
  profile: '0',
  profile_update: null,
  facebook: '0',
  facebook_update: null,
};

/**
 * Derived from the service method, so a change to its return type shows up here at compile time.
 */
type LoadAnswer = ReturnType<AppService['privacyUserGet']>;
type SaveAnswer = Observable<BackendAnswer<true>>;

/** A load answer as the backend sends it, read as the request reads it. */
function loadBody(body: unknown): LoadAnswer {
  // Running the body through the request function keeps odd bodies, such as an empty object or a
  // list as output, subject to the same reading as in the app.
  return readBy(privacyUserGet, body);
}

/** A save answer as the backend sends it, read as the request reads it. */
function answer(body: unknown): SaveAnswer {
  // The fields are empty because just the reading of the answer matters here; the fields a save
  // really sends are captured by the fake service. The body may also be a Subject, which leaves
  // the save pending until it emits.
  return readBy((api) => privacyUserSet(api, {}), body);
}

/**
 * The overrides are spread last, so they win over the refused defaults. An explicit undefined
 * counts too: facebook_update: undefined replaces the null marker, which is how a missing marker
 * is produced.
 */
function loadAnswer(privacyUser: Record<string, unknown>, testi: unknown = TESTI) {
  return loadBody({
    status: 'OK',
    response: { output: { PrivacyUser: { ...REFUSED_ALL, ...privacyUser }, testi } },
  });
}

/** How a save can fail to go through: refusals, service failures and broken exchanges. */
const FAILED_SAVES: [string, () => SaveAnswer, string | undefined][] = [
  [
    'a 500 carrying a refusal',
    () => failing({ status: 'KO', errors: { fields: ['Salvataggio non riuscito'] } }),
    'Salvataggio non riuscito',
  ],
  ['a refusal without a message', () => answer({ status: 'KO' }), undefined],
  ['an answer without a status', () => answer({}), undefined],
  [
    'an HTML error page',
    () => failing('<html><body>Internal Server Error</body></html>'),
    undefined,
  ],
  [
    'a body that is no JSON',
    () => failing({ error: new SyntaxError('Unexpected token <'), text: '<html>' }),
    undefined,
  ],
  ['a reset connection', () => failing(new HttpErrorResponse({ status: 0 })), undefined],
];

describe('UserPrivacyPage', () => {
  let app: FakeAppService;
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  let saves: Record<string, string | number>[];
  // Both replies are functions looked up at call time, so a case can set them after the setup has
  // run, and can change the save reply between two saves on the same page.
  let loadReply: () => LoadAnswer;
  let saveReply: () => SaveAnswer;

  beforeEach(() => {
    saves = [];
    loadReply = () => loadAnswer({});
    saveReply = () => answer({ status: 'OK', response: {} });
    app = makeFakeAppService(makeAuthUser());
    app.privacyUserGet = vi.fn(() => loadReply());
    // Records the fields before the reply is produced, so even a save that fails or never answers
    // is listed. The copy protects the record from later changes to the object and keeps its key
    // order, which one case asserts.
    app.privacyUserSet = vi.fn((fields: Readonly<Record<string, string | number>>) => {
      saves.push({ ...fields });
      return saveReply();
    });
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    // Importing the page's own module renders its real template, so the DOM assertions cover the
    // template as well as the component.
    TestBed.configureTestingModule({
      imports: [UserPrivacyPageModule],
      providers: pageProviders(app, alerts, loading),
    });
  });

  // Reply functions for the load must be set before this is called, because it loads straight
  // away. It resolves once the load has finished and the view has settled.
  async function open(): Promise<ComponentFixture<UserPrivacyPage>> {
    const fixture = TestBed.createComponent(UserPrivacyPage);
    // The spy still runs the real method and records the promises it returns, which is what
    // saveSettled waits on. It must be in place before the first tap, or that save would go
    // unnoticed.
    vi.spyOn(fixture.componentInstance, 'savePrivacyFn');
    await fixture.componentInstance.load();
    await fixture.whenStable();
    return fixture;
  }

  // These helpers query the DOM afresh on each call, so they give the state at that moment; call
  // them again after an action has settled rather than keeping an earlier result.
  const view = (fixture: ComponentFixture<UserPrivacyPage>) => fixture.nativeElement as HTMLElement;
  const warnings = (fixture: ComponentFixture<UserPrivacyPage>) =>
    Array.from(view(fixture).querySelectorAll('.privacy-warning')).map((element) =>
      element.textContent?.trim(),
    );
  const channelRows = (fixture: ComponentFixture<UserPrivacyPage>) =>
    Array.from(view(fixture).querySelectorAll('.privacy-channel')).map((element) =>
      element.textContent?.trim(),
    );
  const choice = (fixture: ComponentFixture<UserPrivacyPage>, box: string, answer: 'yes' | 'no') =>
    view(fixture).querySelector(
      `.privacy-${box} .privacy-choice-${answer}`,
    ) as HTMLIonCheckboxElement;
  // Carries just the checked state, the one part of the event these cases rely on, hence the cast.
  // The value is the state after the tap: false means the tap has cleared the box.
  const tapEvent = (checked: boolean) =>
    ({ target: { checked } }) as unknown as CheckboxCustomEvent;
  /** Until every save the taps started has been answered and its outcome shown. */
  async function saveSettled(fixture: ComponentFixture<UserPrivacyPage>): Promise<void> {
    // Not usable while a save is held open by a Subject that has not emitted, as the wait would
    // never end. Such cases wait for whenStable alone and look at the state before the answer.
    for (const save of vi.mocked(fixture.componentInstance.savePrivacyFn).mock.results) {
      await save.value;
    }
    await fixture.whenStable();
  }

  describe('loading', () => {
    // Each row gives the overrides of the refused record and the members to compare. The marketing
    // answer is derived, as the backend has no such value: one channel that is on makes it 1, none
    // makes it 0. With push true and address "true" it stays 0, since a yes is only 1 or "1". A
    // profile of "1" with a null marker stays undefined, because the marker decides whether an
    // answer exists at all.
    it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      [
        'all channels "0"',
        {},
        { marketing: 0, push: false, newsletter_ds: false, newsletter_cdv: false, address: false },
      ],
      [
        'one channel as the number 1',
        { newsletter_cdv: 1 },
        { marketing: 1, newsletter_cdv: true, push: false },
      ],
      ['a channel as the text "1"', { address: '1' }, { marketing: 1, address: true }],
      [
        'a channel as true or "true"',
        { push: true, address: 'true' },
        { marketing: 0, push: false, address: false },
      ],
      [
        'profiling without a recorded answer',
        { profile: '1', profile_update: null },
        { profile: undefined },
      ],
      [
        'profiling recorded as yes',
        { profile: '1', profile_update: '2026-01-02 10:00:00' },
        { profile: 1 },
      ],
      [
        'Facebook recorded as no',
        { facebook: '0', facebook_update: '2026-01-02 10:00:00' },
        { facebook: 0 },
      ],
      [
        'Facebook marker missing altogether',
        { facebook: '1', facebook_update: undefined },
        { facebook: undefined },
      ],
    ])('reads %s', async (_case, record, expected) => {
      loadReply = () => loadAnswer(record);
      const fixture = await open();
      const data = fixture.componentInstance.data();
      // Members a row leaves out are not compared. The strict comparison keeps undefined (not
      // answered) apart from 0 (refused), a difference the warnings depend on.
      for (const [member, value] of Object.entries(expected)) {
        expect(data[member as keyof typeof data]).toBe(value);
      }
      // One present and one dismiss show that opening ran a single load and closed its indicator.
      expect([loading.presents, loading.dismisses]).toEqual([1, 1]);
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    });

    it('shows a member asked about nothing the marketing group refused, with its warning and no channel list', async () => {
      const fixture = await open();
      expect(view(fixture).querySelectorAll('.privacy-box')).toHaveLength(4);
      // Just marketing warns: its four channels are off, which counts as a refusal, whereas
      // profile and facebook have null markers and so are unanswered. An unanswered group must not
      // be presented as refused.
      expect(warnings(fixture)).toEqual(['Marketing rifiutato']);
      expect(channelRows(fixture)).toEqual([]);
    });

    it('lists the four channels in their order while marketing is consented', async () => {
      loadReply = () => loadAnswer({ push: '1' });
      const fixture = await open();
      // One channel is enough to open the whole list. The expected order is the display order,
      // which differs from the order used when saving, where push comes first.
      expect(channelRows(fixture)).toEqual(['Newsletter DS', 'Newsletter CDV', 'Push', 'Posta']);
      expect(warnings(fixture)).toEqual([]);
    });

    // Backend texts may hold markup, so harmless formatting has to survive while an event handler
    // has to be dropped. Both halves are asserted: stripping all tags would fail the first,
    // binding raw HTML the second.
    it('shows the backend texts through the sanitiser', async () => {
      loadReply = () =>
        loadAnswer(
          {},
          {
            ...TESTI,
            informativa: {
              ...TESTI.informativa,
              testo: 'Leggi <b>bene</b><img src="x" onerror="alert(1)">',
            },
          },
        );
      const fixture = await open();
      const notice = view(fixture).querySelector('.privacy-notice .privacy-text') as HTMLElement;
      expect(notice.querySelector('b')?.textContent).toBe('bene');
      expect(notice.innerHTML).not.toContain('onerror');
    });

    // The second load still answers with a null facebook_update, which reads as undefined. That
    // must not overwrite the 1 given and saved on this page, so a reload may replace a group
    // answer only with a recorded one.
    it('keeps a group answer shown before when the next load has no recorded answer', async () => {
      const fixture = await open();
      fixture.componentInstance.setCheckbox('facebook', 1);
      await saveSettled(fixture);
      await fixture.componentInstance.load();
      expect(fixture.componentInstance.data().facebook).toBe(1);
    });

    // Consents and texts are needed together: with either part missing the reader returns
    // undefined, and the page treats that like a failed request.
    it.each<[string, () => LoadAnswer]>([
      ['the request fails', () => failing()],
      ['the answer is empty', () => loadBody({})],
      ['the output is a list', () => loadBody({ status: 'OK', response: { output: [] } })],
      [
        'the answer has no texts',
        () => loadBody({ status: 'OK', response: { output: { PrivacyUser: REFUSED_ALL } } }),
      ],
      [
        'the answer has no consents',
        () => loadBody({ status: 'OK', response: { output: { testi: TESTI } } }),
      ],
    ])('shows the service alert and no box when %s', async (_case, reply) => {
      loadReply = reply;
      const fixture = await open();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      // The indicator must be dismissed on the failure path as well, otherwise it would stay over
      // the page.
      expect([loading.presents, loading.dismisses]).toEqual([1, 1]);
      expect(view(fixture).querySelectorAll('.privacy-box')).toHaveLength(0);
    });
  });

  // A load is judged by its content alone, so a KO with both parts present is accepted. Saves
  // differ: there a KO, or no status at all, counts as a failure.
  it('reads the consents and texts whatever the load’s status says', async () => {
    loadReply = () =>
      loadBody({
        status: 'KO',
        response: { output: { PrivacyUser: { ...REFUSED_ALL, push: '1' }, testi: TESTI } },
      });
    const fixture = await open();
    expect(fixture.componentInstance.data().push).toBe(true);
    expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
  });

  describe('answering a group', () => {
    it('consenting to marketing switches the four channels on at once and sends them in one request', async () => {
      // Never emits, so the assertions below describe the page before the backend has answered:
      // the channels are already on and listed while the save is still open.
      const pending = new Subject<unknown>();
      saveReply = () => answer(pending);
      const fixture = await open();
      fixture.componentInstance.setCheckbox('marketing', 1);
      await fixture.whenStable();

      expect(saves).toEqual([
        {
          'fields[push]': 1,
          'fields[newsletter_ds]': 1,
          'fields[newsletter_cdv]': 1,
          'fields[address]': 1,
        },
      ]);
      // The equality check above ignores key order, so the order is compared separately. It must
      // match MARKETING_SAVE_ORDER, with push first, and not the order of the list on screen.
      expect(Object.keys(saves[0])).toEqual([
        'fields[push]',
        'fields[newsletter_ds]',
        'fields[newsletter_cdv]',
        'fields[address]',
      ]);
      expect(channelRows(fixture)).toHaveLength(4);
      expect(fixture.componentInstance.data()).toMatchObject({
        push: true,
        newsletter_ds: true,
        newsletter_cdv: true,
        address: true,
      });
    });

    it('refusing marketing switches every channel off and sends them at 0', async () => {
      // Two channels start on and two off, yet four zeros are expected: a group answer sends each
      // channel's value, not just those that change.
      loadReply = () => loadAnswer({ push: '1', address: '1' });
      const fixture = await open();
      fixture.componentInstance.setCheckbox('marketing', 0);
      await saveSettled(fixture);
      expect(saves).toEqual([
        {
          'fields[push]': 0,
          'fields[newsletter_ds]': 0,
          'fields[newsletter_cdv]': 0,
          'fields[address]': 0,
        },
      ]);
      expect(fixture.componentInstance.data().marketing).toBe(0);
    });

    it('refusing profiling without an earlier answer shows the warning at once and sends the one field', async () => {
      saveReply = () => answer(new Subject<unknown>());
      const fixture = await open();
      // The stored value is "0" but has no marker, so the group is unanswered and refusing it is a
      // real change that must be sent. Comparing with the raw value would wrongly skip this save.
      fixture.componentInstance.setCheckbox('profile', 0);
      await fixture.whenStable();
      expect(warnings(fixture)).toEqual(['Marketing rifiutato', 'Profilazione rifiutato']);
      expect(saves).toEqual([{ 'fields[profile]': 0 }]);
    });

    it('sends nothing for the answer the group already has', async () => {
      loadReply = () => loadAnswer({ facebook: '1', facebook_update: '2026-01-02 10:00:00' });
      const fixture = await open();
      const page = fixture.componentInstance;
      // The answer is already 1, so its box is ticked and tapping it clears it; the event
      // therefore carries false. The page must write the box back itself, since its data does not
      // change.
      const event = tapEvent(false);
      page.onChoice('facebook', 1, event);
      // With all four channels off marketing already stands at 0, so this repeats the current
      // answer as well, though no marker records it.
      page.onChoice('marketing', 0, tapEvent(false));
      expect(saves).toEqual([]);
      // The tapped box, which the tap has just cleared, shows the answer again.
      expect(event.target.checked).toBe(true);
    });
  });

  describe('a save that does not go through', () => {
    // Runs once per kind of failure. The choice is shown before the save is answered, so a failure
    // has to undo the group answer, its four channels, the boxes, the warning and the channel list
    // together.
    it.each(FAILED_SAVES)(
      'on %s, a consent goes back to the refusal the backend holds and can be given again',
      async (_case, reply, message) => {
        saveReply = reply;
        const fixture = await open();
        const page = fixture.componentInstance;
        page.onChoice('marketing', 1, tapEvent(true));
        await saveSettled(fixture);

        expect(page.data()).toMatchObject({
          marketing: 0,
          push: false,
          newsletter_ds: false,
          newsletter_cdv: false,
          address: false,
        });
        expect(choice(fixture, 'marketing', 'yes').checked).toBe(false);
        expect(choice(fixture, 'marketing', 'yes').classList).not.toContain('is-chosen');
        expect(choice(fixture, 'marketing', 'no').checked).toBe(true);
        expect(warnings(fixture)).toEqual(['Marketing rifiutato']);
        expect(channelRows(fixture)).toEqual([]);
        // Where the refusal carries its own message the member sees that text; the other failures
        // lead to the general service alert.
        if (message) {
          expect(alerts.presentAlert).toHaveBeenCalledWith(message);
        } else {
          expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
        }

        saveReply = () => answer({ status: 'OK' });
        // Guards the retry: had the page kept 1 as the current answer, this call would count as a
        // repeat and send nothing. The second recorded save proves that it went out, and a bare OK
        // without a response is enough to accept it.
        expect(page.setCheckbox('marketing', 1)).toBe(true);
        await saveSettled(fixture);
        expect(saves).toHaveLength(2);
        expect(page.data().marketing).toBe(1);
      },
    );

    // The opposite direction, starting from consents. Only push is on at first, so the rollback
    // must bring back that exact channel state, not just a marketing answer of 1.
    it.each(FAILED_SAVES)(
      'on %s, a withdrawal goes back to the consent the backend holds',
      async (_case, reply) => {
        saveReply = reply;
        loadReply = () =>
          loadAnswer({ push: '1', profile: '1', profile_update: '2026-01-02 10:00:00' });
        const fixture = await open();
        const page = fixture.componentInstance;
        page.setCheckbox('profile', 0);
        // The first save has to settle before the second starts, because the page ignores changes
        // while a save is on its way.
        await saveSettled(fixture);
        page.setCheckbox('marketing', 0);
        await saveSettled(fixture);

        expect(page.data()).toMatchObject({ marketing: 1, push: true, profile: 1 });
        expect(choice(fixture, 'profile', 'yes').checked).toBe(true);
        expect(choice(fixture, 'profile', 'no').classList).not.toContain('is-chosen');
        expect(warnings(fixture)).toEqual([]);
        expect(channelRows(fixture)).toHaveLength(4);
      },
    );

    it('a channel switch goes back too, and the group keeps the state saved before it', async () => {
      saveReply = () => failing();
      loadReply = () => loadAnswer({ address: '1' });
      const fixture = await open();
      const page = fixture.componentInstance;
      // Address is the only channel on, so an accepted save would turn the group to 0. As the save
      // fails, both the channel and the derived answer must stay as they were.
      page.savePrivacyMarketing('address');
      await saveSettled(fixture);
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(page.data()).toMatchObject({ marketing: 1, address: true });
    });

    // Facebook starts unanswered, is saved as 0, and then the change to 1 fails on an answer
    // without a status. The rollback target is the last accepted save, so the result is 0 and not
    // the undefined that was loaded.
    it('keeps what an earlier save made the saved state', async () => {
      const fixture = await open();
      const page = fixture.componentInstance;
      page.setCheckbox('facebook', 0);
      await saveSettled(fixture);
      saveReply = () => answer({});
      page.setCheckbox('facebook', 1);
      await saveSettled(fixture);
      expect(page.data().facebook).toBe(0);
    });
  });

  describe('switching one channel', () => {
    // Push goes off while newsletter_ds stays on, so one channel is left and marketing remains 1.
    // A single switch sends its own field only, unlike a group answer.
    it('switching off one of two channels sends that field at 0 and keeps the group consented', async () => {
      loadReply = () => loadAnswer({ push: '1', newsletter_ds: '1' });
      const fixture = await open();
      fixture.componentInstance.savePrivacyMarketing('push');
      await saveSettled(fixture);
      expect(saves).toEqual([{ 'fields[push]': 0 }]);
      expect(fixture.componentInstance.data().marketing).toBe(1);
    });

    // The group answer lags behind the channel on purpose: it stays 1 while the save is open and
    // drops to 0 after the OK. Deriving it at once from the channels would break the first half of
    // this case.
    it('switching off the last channel turns the group refused only once the save has answered', async () => {
      const pending = new Subject<unknown>();
      saveReply = () => answer(pending);
      loadReply = () => loadAnswer({ address: '1' });
      const fixture = await open();
      const page = fixture.componentInstance;
      page.savePrivacyMarketing('address');
      await fixture.whenStable();
      expect(saves).toEqual([{ 'fields[address]': 0 }]);
      expect(page.data().marketing).toBe(1);

      // Emitting and then completing lets the save finish, so the wait that follows can end.
      pending.next({ status: 'OK' });
      pending.complete();
      await saveSettled(fixture);
      expect(page.data().marketing).toBe(0);
      expect(warnings(fixture)).toEqual(['Marketing rifiutato']);
    });

    // One open save blocks the whole page, not just its own channel: the second channel and the
    // profile answer are both dropped, not queued. The refused tap had ticked its box, so the page
    // must set it back to false to match the data.
    it('sends nothing more while a save is on its way, and the tapped box shows the unchanged state', async () => {
      saveReply = () => answer(new Subject<unknown>());
      loadReply = () => loadAnswer({ push: '1' });
      const fixture = await open();
      const page = fixture.componentInstance;
      page.onChannel('address', tapEvent(true));
      const second = tapEvent(true);
      page.onChannel('newsletter_cdv', second);
      page.onChoice('profile', 1, tapEvent(true));
      await fixture.whenStable();
      expect(saves).toEqual([{ 'fields[address]': 1 }]);
      expect(second.target.checked).toBe(false);
    });
  });

  it('opens the privacy notice in the system browser', async () => {
    const fixture = await open();
    (view(fixture).querySelector('.privacy-notice-button') as HTMLElement).click();
    // The address comes from the loaded texts, so this also proves that the notice's link reaches
    // the button.
    expect(app.openExternalUrl).toHaveBeenCalledWith('https://www.ziven.test/it/privacy');
  });

  it('opens and closes a group explanation from its arrow', async () => {
    const fixture = await open();
    const arrow = view(fixture).querySelector('.privacy-profile .privacy-arrow') as HTMLElement;
    // While closed the explanation is absent from the DOM, not merely hidden, so its presence is
    // what is checked before and after each tap.
    expect(view(fixture).querySelector('.privacy-profile .privacy-explanation')).toBeNull();
    arrow.click();
    await fixture.whenStable();
    expect(view(fixture).querySelector('.privacy-profile .privacy-explanation')?.textContent).toBe(
      'Profilazione testo',
    );
    // The arrow reports its state to assistive technology, and this must change together with the
    // explanation.
    expect(arrow.getAttribute('aria-expanded')).toBe('true');
    arrow.click();
    await fixture.whenStable();
    expect(view(fixture).querySelector('.privacy-profile .privacy-explanation')).toBeNull();
  });
});
