/*
 * Assembles the running app: it declares the root component with its two menu components, imports
 * the Ionic elements for their templates and provides change detection, page reuse, HTTP and
 * translations. Bootstrapping AppComponent creates the root view, whose ngOnInit begins the
 * start-up sequence.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslatePipe,
} from '@ngx-translate/core';
import { AppRoutingModule } from './app-routing.module';
import { provideIonic } from './ionic-providers';
import { AppComponent } from './app.component';
import { AuthInterceptor } from './interceptors/auth.interceptor';
import { MenuItemAccordionComponent } from './menu/menu-item-accordion.component';
import { MenuItemStoreComponent } from './menu/menu-item-store.component';
import { PLATFORM_PROVIDERS } from './platform/platform-providers';
import { TranslationFileLoader } from './services/translation-loader';

/**
 * An Ionic element used in a declared template needs its import here, as no schema lets unknown
 * tags through. withInterceptorsFromDi makes HttpClient use the class registered under
 * HTTP_INTERCEPTORS; without it AuthInterceptor would not run, and multi adds it to the list
 * instead of replacing the list. Without zones, a plain field changed after an await does not
 * redraw a view by itself, so state shown in templates has to notify Angular, for example through
 * signals.
 */
@NgModule({
  declarations: [AppComponent, MenuItemAccordionComponent, MenuItemStoreComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    TranslatePipe,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonBadge,
    IonButton,
    IonRouterOutlet,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ animated: false, swipeBackEnabled: false, innerHTMLTemplatesEnabled: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    provideTranslateService({
      loader: provideTranslateLoader(TranslationFileLoader),
    }),
    ...PLATFORM_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
