/*
 * Bundles the material card and the plan card, so a module that imports this one can use both in
 * its templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ServerLinksDirective } from '../Provider/server-links.directive';
import { MaterialCardComponent } from './material-card.component';
import { PlanCardComponent } from './plan-card.component';

/** The pieces the e-learning, tutorial and plan screens share. */
export const LEARNING_SHARED_COMPONENTS = [MaterialCardComponent, PlanCardComponent];

/**
 * Declared and exported from one array, so the two lists cannot drift apart.
 */
@NgModule({
  imports: [CommonModule, IonicModule, ServerLinksDirective],
  declarations: LEARNING_SHARED_COMPONENTS,
  exports: LEARNING_SHARED_COMPONENTS,
})
export class LearningSharedModule {}
