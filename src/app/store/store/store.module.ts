import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { SharedModule } from '../../shared/shared.module';
import { StorePage } from './store.page';

@NgModule({
  declarations: [StorePage],
  imports: [SharedModule, IonList, IonItem, IonLabel, IonButton, IonIcon, RouterModule.forChild([{ path: '', component: StorePage }])],
})
export class StorePageModule {}
