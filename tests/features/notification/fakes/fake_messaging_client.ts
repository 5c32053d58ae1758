/*
 * Drives a messaging manager from memory: a test pushes messages and token refreshes through the
 * subjects, and the code under test sees them as observables. A refresh carries no value, so its
 * listener has to call `getToken` again, which answers with whatever `token` holds at that moment;
 * undefined plays a service that has no token.
 */
import { Subject } from 'rxjs';
import type {
  BackgroundMessageHandler,
  MessagingClient,
  RemoteMessage,
} from '@/features/notification/messaging_client';

export class FakeMessagingClient implements MessagingClient {
  readonly messages = new Subject<RemoteMessage>();
  readonly refreshes = new Subject<void>();
  readonly onMessage = this.messages.asObservable();
  readonly onTokenRefresh = this.refreshes.asObservable();
  token: string | undefined = 'token-1';
  permissionRequests = 0;
  presentation: { alert: boolean; badge: boolean; sound: boolean } | undefined;
  backgroundHandler: BackgroundMessageHandler | undefined;

  async requestPermission(): Promise<string> {
    this.permissionRequests++;
    return 'authorized';
  }
  async getToken(): Promise<string | undefined> {
    return this.token;
  }
  async setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }) {
    this.presentation = options;
  }
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }
}
