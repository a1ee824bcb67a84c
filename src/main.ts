import './app/Provider/trusted-types';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { fetchFirstScreen } from './app/first-screen';
import { environment } from './environments/environment';

if (environment.production) enableProdMode();

/** Applies the stylesheet that index.html preloads; settles once it has loaded or failed. */
function applyStylesheet(): Promise<unknown> {
  const sheet = document.createElement('link');
  sheet.rel = 'stylesheet';
  sheet.href = 'styles.css';
  const settled = new Promise((settle) => (sheet.onload = sheet.onerror = settle));
  document.head.append(sheet);
  return settled;
}

fetchFirstScreen();
applyStylesheet()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err) => console.error(err));
