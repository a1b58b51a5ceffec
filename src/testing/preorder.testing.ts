import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AppService } from '../app/app.service';
import { KeyValueStore } from '../app/platform/key-value-store';
import { MemberStore } from '../app/services/user-storage';
import { MemoryKeyValueStore } from './fakes';
import {
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  memberStoreOf,
  pageProviders,
} from './page-fakes';

/** A fake app with its member store in place. */
export type WithMemberStore<A extends FakeAppService> = A & { memberStore: MemberStore };

/** What a pre-order test runs on: the fake app, whose member store keeps to a memory store. */
export interface PreorderWorld<A extends FakeAppService> {
  app: WithMemberStore<A>;
  store: MemoryKeyValueStore;
  alerts: FakeAlerts;
  loading: FakeLoading;
}

/** Gives the fake app a member store over `store`. */
function withMemberStore<A extends FakeAppService>(
  app: A,
  store: MemoryKeyValueStore,
): WithMemberStore<A> {
  return Object.assign(app, { memberStore: memberStoreOf(app, store) });
}

/** Configures the testing module for a basket service over the fake app and a memory store. */
export function configureBasketService<A extends FakeAppService>(
  app: A,
  store = new MemoryKeyValueStore(),
): Pick<PreorderWorld<A>, 'app' | 'store'> {
  const withStore = withMemberStore(app, store);
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: AppService, useValue: withStore },
    ],
  });
  return { app: withStore, store };
}

/** Configures the testing module for a pre-order page; `routeId` is its route's `id`. */
export function configurePreorderPage<A extends FakeAppService>(
  pageModule: Type<unknown>,
  app: A,
  options: { store?: MemoryKeyValueStore; routeId?: string } = {},
): PreorderWorld<A> {
  const { store = new MemoryKeyValueStore(), routeId } = options;
  const world = {
    app: withMemberStore(app, store),
    store,
    alerts: makeFakeAlerts(),
    loading: new FakeLoading(),
  };
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [
      ...pageProviders(world.app, world.alerts, world.loading),
      { provide: KeyValueStore, useValue: store },
      ...(routeId === undefined
        ? []
        : [
            {
              provide: ActivatedRoute,
              useValue: { snapshot: { paramMap: convertToParamMap({ id: routeId }) } },
            },
          ]),
    ],
  });
  return world;
}
