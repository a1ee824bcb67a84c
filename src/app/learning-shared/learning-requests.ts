/*
 * Turns each call into one request through `RequestForms` and hands back its result untouched. The
 * `query` calls send a single named text field, so callers pass text that is already serialised.
 * The field name belongs to the endpoint: `filter`, `ObjModel` or `strPlan`, and the parameter
 * names double as the keys sent.
 */
import { Injectable, inject } from '@angular/core';
import { RequestForms } from '../Provider/request-forms';

/** Back-end client of e-learning, online tests, live classes and the lesson and daily plans. */
@Injectable({ providedIn: 'root' })
export class LearningRequests {
  private forms = inject(RequestForms);

  mGetAllWorksheet(filter: string) {
    return this.forms.query('mLearning/mGetAllWorksheet', { filter });
  }

  mGetWorksheetHistory(filter: string) {
    return this.forms.query('mLearning/mGetWorksheetHistory', { filter });
  }

  mGetWorksheetQuestion(filter: string) {
    return this.forms.query('mLearning/mGetWorksheetQuestion', { filter });
  }

  mSaveTestQuestion(filter: string) {
    return this.forms.query('mLearning/mSaveTestQuestion', { filter });
  }

  mSaveTestSubmit(filter: string) {
    return this.forms.query('mLearning/mSaveTestSubmit', { filter });
  }

  mGetTeachingLearning(filter: string) {
    return this.forms.query('mLearning/mGetTeachingLearning', { filter });
  }

  mGetTeachingTopic(filter: string) {
    return this.forms.query('mLearning/mGetTeachingTopic', { filter });
  }

  mGetTeachingDetails(filter: string) {
    return this.forms.query('mLearning/mGetTeachingDetails', { filter });
  }

  mGetTutorial(filter: string) {
    return this.forms.query('mLearning/mGetTutorial', { filter });
  }

  mGetTutorialDocument(filter: string) {
    return this.forms.query('mLearning/mGetTutorialDocument', { filter });
  }

  mGetLiveClass(filter: string) {
    return this.forms.query('mLearning/mGetLiveClass', { filter });
  }

  /**
   * The shorthand `{ ObjModel }` makes the parameter name the field name, so renaming the
   * parameter would change the request.
   */
  CreateMeetingCode(ObjModel: string) {
    return this.forms.query('mLearning/CreateMeetingCode', { ObjModel });
  }

  SaveLiveClass(ObjModel: string) {
    return this.forms.query('mLearning/SaveLiveClass', { ObjModel });
  }

  /** The meeting service creates the meeting (or answers the one `MeetingNo` names). */
  CreateNewMeeting(body: unknown) {
    // Takes the other route, `meeting`, and passes the body on as it is, not wrapped in a named
    // text field.
    return this.forms.meeting('zoomfeature/meetings', body);
  }

  /**
   * Both plan requests send their text as `strPlan`, not as `filter`.
   */
  GetLessonPlan(strPlan: string) {
    return this.forms.query('mLessonPlan/GetLessonPlan', { strPlan });
  }

  GetAllPlan(strPlan: string) {
    return this.forms.query('mLessonPlan/GetAllPlan', { strPlan });
  }
}
