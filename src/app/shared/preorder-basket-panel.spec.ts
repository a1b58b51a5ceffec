import { TestBed } from '@angular/core/testing';
import { AlertService } from '../services/alert.service';
import { makeFakeAlerts } from '../../testing/page-fakes';
import { ALERT_NOT_ADDED, PreorderBasketPanel } from './preorder-basket-panel';

describe('PreorderBasketPanel', () => {
  const alerts = makeFakeAlerts();

  function makePanel(): PreorderBasketPanel {
    TestBed.configureTestingModule({ providers: [{ provide: AlertService, useValue: alerts }] });
    return TestBed.runInInjectionContext(() => new PreorderBasketPanel('not added'));
  }

  it('puts a product in once while a first put is on its way, then confirms', async () => {
    const panel = makePanel();
    panel.showAddProduct.set(true);
    let finish = () => undefined as void;
    const put = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));

    const first = panel.add(put);
    await panel.add(put);
    expect(put).toHaveBeenCalledTimes(1);
    expect(panel.isAdding).toBe(true);

    finish();
    await first;
    expect(panel.isAdding).toBe(false);
    expect(panel.showConfirm()).toBe(true);
    expect(panel.showAddProduct()).toBe(false);
  });

  it('says a failed put and keeps the panel open, ready for another try', async () => {
    const panel = makePanel();
    panel.showAddProduct.set(true);

    await panel.add(() => Promise.reject(new Error('full')));

    expect(alerts.presentAlert).toHaveBeenCalledWith(ALERT_NOT_ADDED);
    expect(panel.showConfirm()).toBe(false);
    expect(panel.showAddProduct()).toBe(true);
    expect(panel.isAdding).toBe(false);
  });
});
