import { Injectable, inject } from '@angular/core';
import { AlertController, LoadingController } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { AccountRecord } from './account';

const TOKEN_KEY = 'UserToken';
/** Longer tokens would not pass the servers' header limits. */
const TOKEN_MAX_LENGTH = 8192;

/**
 * Whether a token can go out in the `Authorization` header: printable characters of one
 * byte each (no line breaks or control characters, nothing outside Latin-1), not too long.
 */
export function sendableToken(token: string): boolean {
  return token.length <= TOKEN_MAX_LENGTH && /^[\x20-\x7e\xa0-\xff]*$/.test(token);
}
const docs = environment.documentUrl;

/** App-wide settings, session state and the two presentation helpers every screen uses. */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  private loadingCtrl = inject(LoadingController);
  private alertCtrl = inject(AlertController);

  // Server roots
  apiUrl = environment.apiUrl;
  apiZoomUrl = environment.apiZoomUrl;
  WebZoomUrl = environment.WebZoomUrl;
  appStoreUrl = environment.appStoreUrl;
  webPushUrl = environment.webPushUrl;
  youTubeUrl = environment.youTubeUrl;
  videoServiceUrl = environment.videoServiceUrl;

  // Document folders: a stored file's address is its folder followed by the record's file name.
  ChatPath = environment.apiUrl + 'AdministrationDocument/CHATFILE/';
  LogoPath = docs + 'Common/Logo/';
  StudentPath = docs + 'ProfileDocument/Common/StudentPhoto/';
  DocumentPath = docs + 'Communication/DOCUMENTSUPLOADING/';
  LearningPath = docs + 'AdministrationDocument/ELEARNING/';
  TutorialPath = docs + 'AdministrationDocument/TUTORIAL/';
  QuestionPath = docs + 'AdministrationDocument/QUESTIONBANK/';
  NoticePath = docs + 'AdministrationDocument/NOTICEBOARD/';
  CircularPath = docs + 'AdministrationDocument/CIRCULAR/';
  AssignPath = docs + 'ASSIGNMENT/STAFFASSIGNMENT/';
  StudentAssignPath = docs + 'ASSIGNMENT/STUDENTASSIGNMENT/';
  AlbumPath = docs + 'AdministrationDocument/PHOTOGALARY/';
  AdsPath = docs + 'Common/ADS/';
  LessonPlanPath = docs + 'LessonPlan/LESSONPLANUPLOADING/';
  ThoughtOfDayPath = docs + 'AdministrationDocument/THOUGHTDAY/';
  QuestionAnswerPath = docs + 'AdministrationDocument/QUESTIONANSWER/';

  // Session state, in memory only
  UserSession: AccountRecord | null = null;
  SessionID: string | null = null;
  AppRegID: string | null = null;

  /** Opens a loading overlay with the message; returns at once. */
  showLoader(message: string): void {
    void this.loadingCtrl.create({ message }).then((loading) => loading.present());
  }

  /** 1000 ms from now, closes whichever loading overlay is topmost then. */
  hideLoader(): void {
    setTimeout(async () => {
      const top = await this.loadingCtrl.getTop();
      await top?.dismiss();
    }, 1000);
  }

  /** Alert with the title as sub-header, the message and one "OK" button. */
  async AlertMessage(title: string, message: string): Promise<void> {
    const alert = await this.alertCtrl.create({ subHeader: title, message, buttons: ['OK'] });
    await alert.present();
  }

  SetUserToken(token: string): void {
    localStorage.setItem(TOKEN_KEY, token);
  }

  /** The stored token; none when it cannot be sent as a header value (it is left stored). */
  GetUserToken(): string | null {
    const token = localStorage.getItem(TOKEN_KEY);
    return token !== null && sendableToken(token) ? token : null;
  }

  GetIsUserToken(): '1' | '0' {
    return this.GetUserToken() === null ? '0' : '1';
  }

  /** Copies the academic session id from local storage, as screens do when they are built. */
  copySessionId(): string | null {
    this.SessionID = localStorage.getItem('SessionID');
    return this.SessionID;
  }
}
