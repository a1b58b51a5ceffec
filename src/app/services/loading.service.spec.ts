import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { pressBackButtonAsFramework } from '../../testing/back-button';
import { LoadingService } from './loading.service';

/**
 * A loading controller whose create, present and dismiss promises wait until the test settles
 * them, in whatever order it likes. Like Ionic's, a dismiss of an overlay that is not up yet does
 * nothing and answers false.
 */
class ShuffledLoadingController {
  readonly onScreen = new Set<object>();
  readonly waiting: (() => void)[] = [];
  readonly presented: object[] = [];
  readonly removed: object[] = [];
  created = 0;

  private later<T>(work: () => T): Promise<T> {
    return new Promise<T>((resolve) => this.waiting.push(() => resolve(work())));
  }

  create(): Promise<HTMLIonLoadingElement> {
    this.created++;
    let closed: () => void = () => undefined;
    const didDismiss = new Promise<void>((resolve) => (closed = resolve));
    const overlay = {
      present: () => {
        this.presented.push(overlay);
        return this.later(() => void this.onScreen.add(overlay));
      },
      dismiss: () =>
        this.later(() => {
          const wasUp = this.onScreen.delete(overlay);
          if (wasUp) {
            closed();
          }
          return wasUp;
        }),
      onDidDismiss: () => didDismiss,
      remove: () => void this.removed.push(overlay),
    };
    return this.later(() => overlay as unknown as HTMLIonLoadingElement);
  }

  /** Settles one waiting promise chosen by `pick`; false when none waits. */
  settleOne(pick: (count: number) => number): boolean {
    if (this.waiting.length === 0) {
      return false;
    }
    const [next] = this.waiting.splice(pick(this.waiting.length), 1);
    next();
    return true;
  }
}

/** A small deterministic random source, so a failing interleaving can be replayed from its seed. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * Lets every continuation that a settled promise made ready run. The service's chains are a few
 * microtask turns long; plain microtasks (no timers) keep the test independent of how busy the
 * machine is, and a chain longer than this shows as a failed check below, never as a hang.
 */
async function microtasks(): Promise<void> {
  for (let turn = 0; turn < 20; turn++) {
    await Promise.resolve();
  }
}

/** Whether the service's loop has finished, looked at after the ready continuations have run. */
async function hasSettled(service: LoadingService): Promise<boolean> {
  let settled = false;
  void service.whenSettled().then(() => (settled = true));
  await microtasks();
  return settled;
}

/** Settles every waiting controller promise in a shuffled order until nothing waits any more. */
async function settleShuffled(
  controller: ShuffledLoadingController,
  random: () => number,
): Promise<void> {
  for (;;) {
    await microtasks();
    if (!controller.settleOne((count) => Math.floor(random() * count))) {
      await microtasks();
      if (controller.waiting.length === 0) {
        return;
      }
    }
  }
}

describe('LoadingService', () => {
  let service: LoadingService;
  let controller: ShuffledLoadingController;

  beforeEach(() => {
    controller = new ShuffledLoadingController();
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: controller }],
    });
    service = TestBed.inject(LoadingService);
  });

  it('leaves no overlay once the last dismiss has come, for many interleavings of calls and settling promises', async () => {
    for (let seed = 1; seed <= 300; seed++) {
      const random = seeded(seed);
      const calls = 2 + Math.floor(random() * 5);
      let presentsLeft = calls;
      let open = 0;
      while (presentsLeft > 0 || open > 0) {
        // Presents and dismisses in a random order, never more dismisses than presents so far.
        if (open === 0 || (presentsLeft > 0 && random() < 0.5)) {
          void service.present();
          presentsLeft--;
          open++;
        } else {
          void service.dismiss();
          open--;
        }
        for (let k = Math.floor(random() * 3); k > 0; k--) {
          await microtasks();
          controller.settleOne((count) => Math.floor(random() * count));
        }
      }
      await settleShuffled(controller, random);
      expect({
        seed,
        settled: await hasSettled(service),
        onScreen: controller.onScreen.size,
        loading: service.isLoading,
      }).toEqual({ seed, settled: true, onScreen: 0, loading: false });
    }
  });

  it('never has two overlays at once while presents overlap', async () => {
    const random = seeded(7);
    void service.present();
    void service.present();
    void service.present();
    await settleShuffled(controller, random);
    expect(controller.created).toBe(1);
    expect(controller.onScreen.size).toBe(1);
    expect(service.isLoading).toBe(true);
  });

  it('keeps the overlay while one of two presents is still unanswered, and closes it with the last dismiss', async () => {
    const random = seeded(3);
    void service.present();
    void service.present();
    await settleShuffled(controller, random);
    void service.dismiss();
    await settleShuffled(controller, random);
    expect(controller.onScreen.size).toBe(1);
    void service.dismiss();
    await settleShuffled(controller, random);
    expect(controller.onScreen.size).toBe(0);
  });

  it('ignores a dismiss with nothing asked for, and a later present still shows the overlay', async () => {
    const random = seeded(5);
    void service.dismiss();
    void service.present();
    await settleShuffled(controller, random);
    expect(controller.onScreen.size).toBe(1);
  });

  it('shows a new overlay after the previous one was closed by something else', async () => {
    const random = seeded(11);
    void service.present();
    await settleShuffled(controller, random);
    const [first] = [...controller.onScreen] as unknown as HTMLIonLoadingElement[];
    void first.dismiss();
    await settleShuffled(controller, random);
    void service.dismiss();
    void service.present();
    await settleShuffled(controller, random);
    expect(controller.onScreen.size).toBe(1);
    expect(controller.created).toBe(2);
  });

  it('never presents an overlay whose request ended while it was being made, and removes it', async () => {
    void service.present();
    void service.dismiss();
    await settleShuffled(controller, seeded(13));
    expect(controller.created).toBe(1);
    expect(controller.presented).toHaveLength(0);
    expect(controller.removed).toHaveLength(1);
    expect(controller.onScreen.size).toBe(0);
  });
});

describe('LoadingService and the back button', () => {
  let service: LoadingService;
  let wentBack: number;
  const pageClaim = (event: Event) =>
    (
      event as CustomEvent<{ register(priority: number, handler: () => void): void }>
    ).detail.register(9999, () => wentBack++);

  beforeEach(() => {
    wentBack = 0;
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: new ShuffledLoadingController() }],
    });
    service = TestBed.inject(LoadingService);
    // A page that takes the press over from the framework's back navigation, as the wine guide does.
    document.addEventListener('ionBackButton', pageClaim);
  });

  afterEach(() => document.removeEventListener('ionBackButton', pageClaim));

  it('holds every press from the first present until the last dismiss, then lets the next one through', () => {
    void service.present();
    void service.present();
    pressBackButtonAsFramework();
    void service.dismiss();
    pressBackButtonAsFramework();
    expect(wentBack).toBe(0);

    void service.dismiss();
    pressBackButtonAsFramework();
    expect(wentBack).toBe(1);
  });

  it('lets presses through again after a sign-out closed everything', () => {
    void service.present();
    void service.present();
    void service.dismissAll();
    pressBackButtonAsFramework();
    expect(wentBack).toBe(1);
    expect(service.isLoading).toBe(false);

    // A late dismiss of the ended session answers nothing: the next present holds again.
    void service.dismiss();
    void service.present();
    pressBackButtonAsFramework();
    expect(wentBack).toBe(1);
  });
});
