import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonIcon, IonInput } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../shared/shared.module';
import { VerificaSmsPage } from './verifica-sms.page';

@NgModule({
  declarations: [VerificaSmsPage],
  imports: [
    SharedModule,
    FormsModule,
    TranslatePipe,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: VerificaSmsPage }]),
  ],
})
export class VerificaSmsPageModule {}
