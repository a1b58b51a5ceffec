/*
 * Bundles building blocks that feature modules share, so that a module gets them together by
 * importing this one. What it declares it also exports, along with CommonModule, TranslatePipe and
 * IonContent. The other Ionic components and ModalHeaderModule are imported just for the templates
 * declared here and are not passed on: a module whose own templates use ion-button or ion-toolbar
 * has to import those itself, as PrivacyUserElementModule and UserPrivacyModalModule do.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ConcorsoInfoComponent } from './components/concorso-info/concorso-info.component';
import { DrawingComponent } from './components/drawing/drawing.component';
import { HeaderElementComponent } from './components/header-element/header-element.component';
import { ImageLazyComponent } from './components/image-lazy/image-lazy.component';
import { ImageModalComponent } from './components/image-modal/image-modal.component';
import { LogoStoreElementComponent } from './components/logo-store-element/logo-store-element.component';
import { ModalHeaderModule } from './components/modal-header/modal-header.module';
import { QuizshowSfondoElementComponent } from './components/quizshow-sfondo-element/quizshow-sfondo-element.component';
import { AccordionDirective } from './directives/accordion.directive';
import { CollectionThemeDirective } from './directives/collection-theme.directive';
import { KeyboardScrollDirective } from './directives/keyboard-scroll.directive';
import { RichTextDirective } from './directives/rich-text.directive';
import { BannerLabelPipe } from './pipes/banner-label.pipe';
import { DateItPipe } from './pipes/date-it.pipe';
import { NumberItPipe } from './pipes/number-it.pipe';
import { PriceCommaPipe } from './pipes/price-comma.pipe';

/**
 * One list serves both declarations and exports, so an entry added here reaches every module that
 * imports SharedModule and cannot be left out of the exports. Each entry has to be non-standalone,
 * because Angular rejects standalone classes in declarations, and may be declared by no other
 * NgModule: a module that needs one imports SharedModule and does not declare it again.
 */
const DECLARATIONS = [
  HeaderElementComponent,
  DrawingComponent,
  ConcorsoInfoComponent,
  QuizshowSfondoElementComponent,
  ImageLazyComponent,
  ImageModalComponent,
  LogoStoreElementComponent,
  RichTextDirective,
  AccordionDirective,
  CollectionThemeDirective,
  KeyboardScrollDirective,
  DateItPipe,
  PriceCommaPipe,
  BannerLabelPipe,
  NumberItPipe,
];

/** The header, small components, directives and pipes that nearly every page uses. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [
    CommonModule,
    TranslatePipe,
    ModalHeaderModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonBackButton,
    IonMenuToggle,
    IonIcon,
    IonBadge,
    IonItem,
    IonLabel,
    IonContent,
  ],
  exports: [...DECLARATIONS, CommonModule, TranslatePipe, IonContent],
  // The app's Ionic set-up leaves the modal controller to the modules whose components open modals.
  providers: [ModalController],
})
export class SharedModule {}
