import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { LookupFieldComponent } from './lookup-field.component';

/** The lookup field of every form; a screen's module imports it. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [LookupFieldComponent],
  exports: [LookupFieldComponent],
})
export class LookupFieldModule {}
