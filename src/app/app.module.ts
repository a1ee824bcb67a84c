/*
 * Wires the application's root and starts AppComponent. Both interceptors are registered under the
 * HTTP_INTERCEPTORS token, which the client reads because of withInterceptorsFromDi. They run in
 * the order listed, so AuthInterceptor handles a request before FirstScreenPreloading does and
 * gets the response after it.
 */
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AuthInterceptor } from './auth.interceptor';
import { DeviceModule } from './device/device.module';
import { FirstScreenPreloading } from './first-screen-preloading';

/**
 * useExisting puts the already injected FirstScreenPreloading instance into the chain; useClass
 * would build a second one with its own state.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(), AppRoutingModule, DeviceModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    // the background preload waits until the first screen's requests have ended
    { provide: HTTP_INTERCEPTORS, useExisting: FirstScreenPreloading, multi: true },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
