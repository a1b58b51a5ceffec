/*
 * Tests the heart quiz plus page in its real module: the results table, its replacement on a new
 * load, and the instructions dialog. Canned outputs pass through the real quizCuorePlusPoints
 * reader, and the modal controller is a fake whose create call can be inspected.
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
import { quizCuorePlusPoints } from '../quizcuore.requests';
import { QuizcuoreplusPage } from './quizcuoreplus.page';
import { QuizcuoreplusPageModule } from './quizcuoreplus.module';

/**
 * Wraps an output in an accepted answer, so a test gives just the list and the instructions.
 */
const plus = (output: Record<string, unknown>) =>
  readBy(quizCuorePlusPoints, { status: 'OK', response: { output } });

describe('QuizcuoreplusPage', () => {
  let create: Mock;
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let appService: FakeAppService & { quizCuorePlusPoints: Mock<AppService['quizCuorePlusPoints']> };

  beforeEach(() => {
    // The fake dialog needs a present that resolves, because the page awaits it after create.
    create = vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) });
    alerts = makeFakeAlerts();
    // The list is an object keyed 0 and 1 rather than an array, with points once as text and once
    // as a number, and an empty date in the second row.
    appService = {
      ...makeFakeAppService(),
      quizCuorePlusPoints: vi.fn<AppService['quizCuorePlusPoints']>(() =>
        plus({
          list: { 0: { date: '2023-05-04 18:30:00', points: '120' }, 1: { date: '', points: 5 } },
          istructions: '<p>Regole</p>',
        }),
      ),
    };
    TestBed.configureTestingModule({
      imports: [QuizcuoreplusPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading()),
        { provide: ModalController, useValue: { create } },
      ],
    });
    // The override replaces the controller wherever it is provided, so the page gets this fake
    // even if an import brings its own.
    TestBed.overrideProvider(ModalController, { useValue: { create } });
  });

  async function show() {
    const fixture = TestBed.createComponent(QuizcuoreplusPage);
    const page = fixture.componentInstance;
    await page.ionViewWillEnter();
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  it('lists the results in key order, dates as day/month/year', async () => {
    const { view } = await show();
    const cells = [...view.querySelectorAll('.plus-table td')].map((cell) =>
      cell.textContent?.trim(),
    );
    // '2023-05-04 18:30:00' loses its time and becomes '04/05/2023'; the empty date stays an empty
    // cell.
    expect(cells).toEqual(['04/05/2023', '120', '', '5']);
  });

  it('shows no results block for an empty list, and replaces the results on each load', async () => {
    const { fixture, page, view } = await show();
    appService.quizCuorePlusPoints.mockReturnValue(plus({ list: [], istructions: '' }));
    // A second entry on the same page: the two earlier rows must be gone, not kept beside the new
    // list.
    await page.ionViewWillEnter();
    await fixture.whenStable();
    expect(view.querySelector('.plus-results')).toBeNull();
    expect(page.istructions()).toBe('');
  });

  // The dialog must open even without an accepted answer, with '' in place of the instructions.
  it('opens the instructions, empty after a failed first load', async () => {
    appService.quizCuorePlusPoints.mockReturnValue(failing());
    const { page, view } = await show();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(view.querySelector('.plus-results')).toBeNull();
    await page.openComeFunzionaModal();
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { istructions: '' } }),
    );
  });
});
