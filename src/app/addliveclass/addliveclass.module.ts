import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LookupFieldModule } from '../Provider/lookup-field/lookup-field.module';
import { AddliveclassPage } from './addliveclass.page';

/** The live class form overlay; it ships with the live class list, which opens it. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LookupFieldModule],
  declarations: [AddliveclassPage],
})
export class AddliveclassPageModule {}
