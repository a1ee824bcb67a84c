/*
 * Makes the day bar and day field usable in templates of modules importing it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { DayBarComponent } from './day-bar.component';
import { DayFieldComponent } from './day-field.component';

/**
 * Feeds declarations and exports alike, so a component added here is also exported.
 */
export const FEES_SHARED_COMPONENTS = [DayBarComponent, DayFieldComponent];

/** The pieces the fee screens share. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: FEES_SHARED_COMPONENTS,
  exports: FEES_SHARED_COMPONENTS,
})
export class FeesSharedModule {}
