/*
 * Drives the invitation page with scripted backend answers and a fake share sheet. Each test picks
 * an answer, opens the page and checks whether the share button exists and in which order the
 * overlay and the alert appeared. The answers pass through the request's own reader, so malformed
 * bodies are judged as that request judges them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { makeAuthUser } from '../../testing/builders';
import {
  failing,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../testing/page-fakes';
import { BackendAnswer } from '../models/backend-answer';
import { InvitationShare } from '../models/invitation';
import { getInfoUserShare } from '../services/requests/user.requests';
import { ShareLayer } from '../platform/share';
import { InvitaPageModule } from './invita.module';
import { InvitaPage } from './invita.page';

const OUTPUT = {
  testoSharing: 'Scarica l’app: https://www.ziven.test/invito/ZV1',
  oggettoSharing: 'Un coupon per te',
  url: 'https://www.ziven.test/invito/ZV1',
};

type ShareAnswer = Observable<BackendAnswer<InvitationShare>>;

/** A share answer as the request reads it. */
function shareAnswer(body: unknown): ShareAnswer {
  // Borrows the reader of `getInfoUserShare`, so a change in how that request reads its body shows
  // up in these cases.
  return readBy(getInfoUserShare, body);
}

describe('InvitaPage', () => {
  let app: FakeAppService;
  /** Overlay and alert steps in the order they happen. */
  let steps: string[];
  // Looked up at call time through the wrapper in the setup, so a test can swap the answer after
  // the setup but must do so before `open`.
  let reply: () => ShareAnswer;
  let share: { share: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    steps = [];
    reply = () => shareAnswer({ status: 'OK', response: { output: OUTPUT } });
    share = { share: vi.fn().mockResolvedValue(undefined) };
    app = makeFakeAppService(makeAuthUser());
    app.getInfoUserShare = vi.fn(() => reply());
    const alerts = makeFakeAlerts();
    // Writes into the same list as the loading overlay, which makes the order of the two visible.
    alerts.presentAlertServiceKo = vi.fn(async () => void steps.push('service alert'));
    TestBed.configureTestingModule({
      imports: [InvitaPageModule],
      providers: [
        ...pageProviders(app, alerts, new FakeLoading(steps)),
        { provide: ShareLayer, useValue: share },
      ],
    });
  });

  async function open(): Promise<ComponentFixture<InvitaPage>> {
    const fixture = TestBed.createComponent(InvitaPage);
    // Called by hand because creating the component does not run Ionic's `ionViewWillEnter`, which
    // starts the request in the app.
    await fixture.componentInstance.retrievData();
    // Lets the view catch up with the invitation before the button is looked up.
    await fixture.whenStable();
    return fixture;
  }

  // Null when the button is not in the document at all, so it must be looked up again after each
  // change.
  const shareButton = (fixture: ComponentFixture<InvitaPage>) =>
    (fixture.nativeElement as HTMLElement).querySelector('.invita-cta') as HTMLElement | null;

  it('shares the message and subject of the answer, not its address', async () => {
    const fixture = await open();
    expect(steps).toEqual(['present', 'dismiss']);
    shareButton(fixture)?.click();
    expect(share.share).toHaveBeenCalledWith(
      'Scarica l’app: https://www.ziven.test/invito/ZV1',
      'Un coupon per te',
    );
  });

  // The overlay closes before the service alert opens over the page.
  it.each<[string, () => ShareAnswer, string[]]>([
    [
      'an empty address',
      () => shareAnswer({ status: 'OK', response: { output: { ...OUTPUT, url: '' } } }),
      ['present', 'dismiss'],
    ],
    [
      'no address',
      () =>
        shareAnswer({
          status: 'OK',
          response: { output: { testoSharing: 'x', oggettoSharing: 'y' } },
        }),
      ['present', 'dismiss'],
    ],
    [
      'no output',
      () => shareAnswer({ status: 'OK', response: {} }),
      ['present', 'dismiss', 'service alert'],
    ],
    ['an empty object', () => shareAnswer({}), ['present', 'dismiss', 'service alert']],
    [
      'a list for the output',
      () => shareAnswer({ status: 'OK', response: { output: [OUTPUT] } }),
      ['present', 'dismiss', 'service alert'],
    ],
    ['a failed request', () => failing(), ['present', 'dismiss', 'service alert']],
  ])('shows no share button after %s', async (_case, answer, expected) => {
    reply = answer;
    const fixture = await open();
    expect(shareButton(fixture)).toBeNull();
    // An empty or missing address still counts as an answered request: no button, but no alert
    // either. A missing or malformed output and a failed request add the alert, after the overlay
    // has closed.
    expect(steps).toEqual(expected);
  });

  it('shares the invitation of an answer whatever its status says', async () => {
    // The `KO` is ignored here: a readable output is enough for the invitation to be accepted.
    reply = () => shareAnswer({ status: 'KO', response: { output: OUTPUT } });
    const fixture = await open();
    expect(shareButton(fixture)).not.toBeNull();
    expect(steps).toEqual(['present', 'dismiss']);
  });

  it('stays as it was when the share sheet is closed without sharing', async () => {
    const fixture = await open();
    shareButton(fixture)?.click();
    // Gives the share promise time to settle, so an overlay or alert opened afterwards would show
    // up in the steps.
    await fixture.whenStable();
    expect(shareButton(fixture)).not.toBeNull();
    expect(steps).toEqual(['present', 'dismiss']);
  });
});
