/*
 * Tests the FAQ page with a mocked request: each test chooses the answer, opens the page and reads
 * the categories from the DOM. The cases cover what counts as a usable answer, how categories open
 * and close, and when the service alert appears. The one test that clicks a question fakes the
 * clock, because the accordion takes clicks only after a delay.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import type { Mock } from 'vitest';
import { AppService } from '../../app.service';
import { defaultMenuFlags } from '../../models/app-state';
import { ACCORDION_BIND_DELAY_MS } from '../../shared/directives/accordion.directive';
import { makeAuthUser } from '../../../testing/builders';
import {
  failing,
  FakeAlerts,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { getFaqs } from '../contact.requests';
import { ContactFaqPage } from './contact-faq.page';
import { ContactFaqPageModule } from './contact-faq.module';

/**
 * Pairs a raw body with the getFaqs request, so the tests state the service's format rather than
 * the page's records.
 */
const faqs = (body: unknown) => readBy(getFaqs, body);

/**
 * The list is an object keyed by position, not an array, and the responses may hold HTML.
 */
const OUTPUT = {
  '0': {
    FaqCategory: { name: 'App' },
    Faq: [
      { question: 'Come accedo?', response: '<p>Con la tua email.</p>' },
      { question: 'E la password?', response: '<p>Recuperala.</p>' },
    ],
  },
  '1': { FaqCategory: { name: 'Punti' }, Faq: [{ question: 'Quanti?', response: 'Tanti' }] },
};

describe('ContactFaqPage', () => {
  let getFaqsMock: Mock<AppService['getFaqs']>;
  let alerts: FakeAlerts;
  let loading: FakeLoading;

  beforeEach(() => {
    getFaqsMock = vi.fn<AppService['getFaqs']>();
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      imports: [ContactFaqPageModule],
      providers: pageProviders(
        {
          ...makeFakeAppService(makeAuthUser()),
          menu: defaultMenuFlags(false),
          getFaqs: getFaqsMock,
        },
        alerts,
        loading,
      ),
    });
  });

  async function open(answer: Observable<unknown>) {
    getFaqsMock.mockReturnValue(answer as ReturnType<AppService['getFaqs']>);
    const fixture = TestBed.createComponent(ContactFaqPage);
    fixture.detectChanges();
    // The dismissed overlay marks the end of the request after success and failure alike, so the
    // helper suits both kinds of answer. It expects exactly one dismissal.
    await vi.waitFor(() => expect(loading.dismisses).toBe(1));
    await fixture.whenStable();
    const view = fixture.nativeElement as HTMLElement;
    const categories = () =>
      Array.from(view.querySelectorAll('.faq-category')).map((category) => ({
        name: category.querySelector('.faq-category-title')?.textContent?.trim(),
        open: !(category.querySelector('.faq-questions') as HTMLElement).hidden,
      }));
    return { fixture, view, categories };
  }

  it('shows all three tabs even with the FAQ switched off, and the categories closed in order', async () => {
    // A KO status does not by itself make the answer a failure. Output is present, so both
    // categories show.
    const { view, categories } = await open(faqs({ status: 'KO', response: { output: OUTPUT } }));
    expect(
      Array.from(view.querySelectorAll('.contact-tab')).map((tab) => tab.textContent?.trim()),
    ).toEqual(['ASSISTENZA_TAB_CHAT', 'ASSISTENZA_TAB_FAQ', 'ASSISTENZA_TAB_STORICO']);
    expect(categories()).toEqual([
      { name: 'App', open: false },
      { name: 'Punti', open: false },
    ]);
  });

  it('opens categories independently, and a closed one keeps its open answers', async () => {
    // Faked before the page opens, so that the accordion's binding delay runs on the clock the
    // test moves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { fixture, view, categories } = await open(faqs({ response: { output: OUTPUT } }));
      const page = fixture.componentInstance;
      page.toggleCategory(0);
      page.toggleCategory(1);
      // There are only two categories, so index 5 matches none and must change nothing and raise
      // no error.
      page.toggleCategory(5);
      await fixture.whenStable();
      expect(categories().map((c) => c.open)).toEqual([true, true]);

      const question = view.querySelector('.faq-question') as HTMLElement;
      const answer = view.querySelector('.faq-answer') as HTMLElement;
      // The clock has to pass the binding delay before the click, or the question would not react
      // to it.
      vi.advanceTimersByTime(ACCORDION_BIND_DELAY_MS);
      question.click();
      expect(answer.style.display).toBe('block');
      page.toggleCategory(0);
      page.toggleCategory(0);
      await fixture.whenStable();
      expect(answer.style.display).toBe('block');
      expect(answer.innerHTML).toBe('<p>Con la tua email.</p>');
    } finally {
      // Runs after a failed expectation too, so the faked clock cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  it.each([
    ['a transport failure', failing()],
    ['an answer without output', faqs({ status: 'OK', response: {} })],
  ])('after %s shows the service alert and no categories', async (_case, answer) => {
    const { categories } = await open(answer);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(categories()).toEqual([]);
  });

  // An empty output is a valid answer with nothing to show, unlike a missing output, which raises
  // the alert.
  it('shows nothing below the heading for an answer without categories', async () => {
    const { categories } = await open(faqs({ response: { output: [] } }));
    expect(categories()).toEqual([]);
    expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
  });
});
