import { Component, OnInit, inject } from '@angular/core';
import { AuthService } from '../Provider/auth.service';
import { GlobalService } from '../Provider/global.service';
import { LearningScreens } from '../learning-shared/learning-screens';
import { PlanCard, dailyPlans, planRequest } from '../learning-shared/plans';

@Component({
  selector: 'app-daily-plan',
  templateUrl: './daily-plan.page.html',
  standalone: false,
})
export class DailyPlanPage implements OnInit {
  private auth = inject(AuthService);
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
      () => this.auth.GetLessonPlan(planRequest(account, this.sessionId)),
      (answer) => (this.plans = dailyPlans(answer)),
      { sendWhenUp: true },
    );
  }

  DownloadFile(file: string): void {
    this.screens.openFile(this.folder, file);
  }
}
