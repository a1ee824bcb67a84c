import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LearningRequests } from '../learning-shared/learning-requests';
import { GlobalService } from '../Provider/global.service';
import { LearningScreens } from '../learning-shared/learning-screens';
import { PlanCard, PlanGroup, planRequest, planTree } from '../learning-shared/plans';

@Component({
  selector: 'app-lesson-plan',
  templateUrl: './lesson-plan.page.html',
  styleUrls: ['./lesson-plan.page.scss'],
  standalone: false,
})
export class LessonPlanPage implements OnInit {
  private learning = inject(LearningRequests);
  private global = inject(GlobalService);
  private nav = inject(NavController);
  private screens = inject(LearningScreens);
  private readonly sessionId = this.global.copySessionId();
  private readonly folder = this.global.LessonPlanPath;
  protected classes: PlanGroup<PlanGroup<PlanCard>>[] = [];

  ngOnInit(): void {
    this.GetAllPlan();
  }

  GetAllPlan(): void {
    const account = this.screens.account();
    if (!account) return;
    void this.screens.load(
      () => this.learning.GetLessonPlan(planRequest(account, this.sessionId)),
      (answer) => (this.classes = planTree(answer)),
      { sendWhenUp: true },
    );
  }

  DownloadFile(file: string): void {
    this.screens.openFile(this.folder, file);
  }

  backPage(): void {
    this.nav.back();
  }
}
