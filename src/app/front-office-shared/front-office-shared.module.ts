/*
 * Bundles the card list, the form frame and the field components, so that a screen module gets
 * them with one import. The modules imported here serve these components' own templates and are
 * not passed on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { UnbrokenPiecesPipe } from '../Provider/unbroken-pieces.pipe';
import { PickedFieldComponent } from './picked-field.component';
import { RequestCardsComponent } from './request-cards.component';
import { RequestFormComponent } from './request-form.component';
import { TypedFieldComponent } from './typed-field.component';

/**
 * One list feeds both `declarations` and `exports`, so a component added here is usable by
 * importing modules too.
 */
export const FRONT_OFFICE_SHARED_COMPONENTS = [
  RequestCardsComponent,
  RequestFormComponent,
  PickedFieldComponent,
  TypedFieldComponent,
];

/** The pieces the leave and appointment screens share. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, UnbrokenPiecesPipe],
  declarations: FRONT_OFFICE_SHARED_COMPONENTS,
  exports: FRONT_OFFICE_SHARED_COMPONENTS,
})
export class FrontOfficeSharedModule {}
