/*
 * Declares the wine list page and answers the empty child path with it, so the page shows at
 * whatever path this module is mounted on. The spec imports the module too, to build the page with
 * the same template parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SharedModule } from '../../shared/shared.module';
import { WineListPage } from './wine-list.page';

/**
 * The page is not standalone, so a component its template uses has to come through these imports.
 */
@NgModule({
  declarations: [WineListPage],
  imports: [
    SharedModule,
    IonButton,
    IonCheckbox,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: WineListPage }]),
  ],
})
export class WineListPageModule {}
