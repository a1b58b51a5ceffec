import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonChip, IonIcon, IonInput, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { SharedModule } from '../../shared/shared.module';
import { StoreListPage } from './store-list.page';

@NgModule({
  declarations: [StoreListPage],
  imports: [
    SharedModule,
    IonInput,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonChip,
    RouterModule.forChild([{ path: '', component: StoreListPage }]),
  ],
})
export class StoreListPageModule {}
