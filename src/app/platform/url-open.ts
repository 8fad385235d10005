import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { pickImplementation } from './native-shell';

/** Hands each custom-scheme URL that opens the app to a handler. A browser gets none. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickImplementation<UrlOpen>(
      () => ({
        listen: (handler) => {
          void App.addListener('appUrlOpen', (event) => handler(event.url));
        },
      }),
      () => ({ listen: () => undefined }),
    ),
})
export abstract class UrlOpen {
  abstract listen(handler: (url: string) => void): void;
}
