import { Component, OnInit, inject } from '@angular/core';
import { LearningRequests } from '../learning-shared/learning-requests';
import { GlobalService } from '../Provider/global.service';
import { LearningScreens } from '../learning-shared/learning-screens';
import { PlanCard, dailyPlans, planRequest } from '../learning-shared/plans';

@Component({
  selector: 'app-daily-plan',
  templateUrl: './daily-plan.page.html',
  standalone: false,
})
export class DailyPlanPage implements OnInit {
  private learning = inject(LearningRequests);
  private global = inject(GlobalService);
  private screens = inject(LearningScreens);
  private readonly sessionId = this.global.copySessionId();
  private readonly folder = this.global.LessonPlanPath;
  protected plans: PlanCard[] = [];

  ngOnInit(): void {
    this.GetAllPlan();
  }

  GetAllPlan(): void {
    const account = this.screens.account();
    if (!account) return;
    void this.screens.load(
      () => this.learning.GetLessonPlan(planRequest(account, this.sessionId)),
      (answer) => (this.plans = dailyPlans(answer)),
      { sendWhenUp: true },
    );
  }

  DownloadFile(file: string): void {
    this.screens.openFile(this.folder, file);
  }
}
