import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/standalone';
import { LoadingService } from './loading.service';

/** A loading controller whose overlays appear after a delay that the test controls. */
class SlowLoadingController {
  readonly onScreen = new Set<object>();
  readonly pendingPresents: (() => void)[] = [];
  async create() {
    const overlay = {
      present: () =>
        new Promise<void>((resolve) =>
          this.pendingPresents.push(() => {
            this.onScreen.add(overlay);
            resolve();
          }),
        ),
      dismiss: async () => this.onScreen.delete(overlay),
    };
    return overlay;
  }
  finishPresents(): void {
    this.pendingPresents.splice(0).forEach((finish) => finish());
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoadingService', () => {
  let service: LoadingService;
  let controller: SlowLoadingController;

  beforeEach(() => {
    controller = new SlowLoadingController();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controller }] });
    service = TestBed.inject(LoadingService);
  });

  it('closes an overlay whose dismiss came before it finished appearing', async () => {
    await service.present();
    await service.dismiss();
    controller.finishPresents();
    await flush();
    expect(controller.onScreen.size).toBe(0);
    expect(service.isLoading).toBe(false);
  });

  it('leaves nothing on screen after present, dismiss, present, dismiss in quick succession', async () => {
    const first = service.present();
    void service.dismiss();
    const second = service.present();
    await Promise.all([first, second]);
    await service.dismiss();
    controller.finishPresents();
    await flush();
    expect(controller.onScreen.size).toBe(0);
  });

  it('keeps one overlay while one of two presents is still unanswered', async () => {
    await service.present();
    await service.present();
    controller.finishPresents();
    await flush();
    await service.dismiss();
    await flush();
    expect(controller.onScreen.size).toBe(1);
    expect(service.isLoading).toBe(true);
    await service.dismiss();
    await flush();
    expect(controller.onScreen.size).toBe(0);
  });

  it('ignores a dismiss with nothing on screen', async () => {
    await service.dismiss();
    await service.present();
    controller.finishPresents();
    await flush();
    expect(controller.onScreen.size).toBe(1);
  });
});
