import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CharityAssociationSelectComponent } from './charity-association-select.component';
import { CharityThanksComponent } from './charity-thanks.component';

/** The parts both donation pages show. */
@NgModule({
  declarations: [CharityAssociationSelectComponent, CharityThanksComponent],
  imports: [CommonModule],
  exports: [CharityAssociationSelectComponent, CharityThanksComponent],
})
export class CharitySharedModule {}
