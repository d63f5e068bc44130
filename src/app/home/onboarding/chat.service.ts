import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { Observable, Subject, defer, startWith } from 'rxjs';
import type { Socket } from 'socket.io-client';
import { environment } from '../../../environments/environment';
import { LoginService } from '../../services/login.service';
import { SessionResetService } from '../../services/session-reset.service';
import { OnboardingChatMessage, OutgoingChatMessage, ReadMark } from '../services/onboarding.models';

export const NEW_MESSAGE_EVENT = 'onboardingMessage';

/** Where the chat socket connects: the backend's site root. */
export const CHAT_SOCKET_URL = new InjectionToken<string>('CHAT_SOCKET_URL', { providedIn: 'root', factory: () => environment.siteUrl });

/**
 * The onboarding chat socket: joins a process's chat, sends and marks
 * messages, and replays the latest pushed one. The client library is loaded
 * with the first use, so it stays out of the app's first paint.
 */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly userService = inject(LoginService);
  private readonly latest = signal<OnboardingChatMessage | ''>('');
  private readonly pushes = new Subject<OnboardingChatMessage | ''>();
  private readonly ready: Promise<Socket>;
  /** The socket, once the client has loaded; pages add and remove their own handlers on it. */
  socket?: Socket;
  private forwarding = false;
  private readonly forward = (message: OnboardingChatMessage) => this.hand(message);

  /** The latest pushed message first, then each one pushed. */
  readonly message$: Observable<OnboardingChatMessage | ''> = defer(() => this.pushes.pipe(startWith(this.latest())));

  constructor() {
    const address = inject(CHAT_SOCKET_URL);
    this.ready = import('socket.io-client').then(({ io }) => {
      this.socket = io(address, { transports: ['websocket'], query: { token: this.userService.token } });
      return this.socket;
    });
    // The next employee on the phone gets neither this one's connection nor their last message.
    inject(SessionResetService).register(() => {
      this.socket?.disconnect();
      // What was queued while the socket was down belongs to this session: the next one's connection must not send it.
      if (this.socket) this.socket.sendBuffer = [];
      this.hand('');
    });
  }

  private hand(message: OnboardingChatMessage | ''): void {
    this.latest.set(message);
    this.pushes.next(message);
  }

  /** Resolves with the socket once the client has loaded. */
  whenReady(): Promise<Socket> {
    return this.ready;
  }

  connect(): void {
    void this.ready.then((s) => s.connect());
  }

  disconnect(): void {
    void this.ready.then((s) => s.disconnect());
  }

  async connectOnboardingChat(processId: string): Promise<void> {
    try {
      const s = await this.ready;
      s.disconnect();
      // Each join takes the session token of that moment.
      s.io.opts.query = { ...(s.io.opts.query as object), token: this.userService.token };
      s.connect();
      s.emit('connectOnboardingChat', processId);
    } catch {
      void this.userService.presentToast('Ocurrió un error al conectar con el servicio de chat');
    }
  }

  /** Whether the message left; the socket holds it while it reconnects. */
  async sendOnboardingMessage(message: OutgoingChatMessage): Promise<boolean> {
    try {
      (await this.ready).emit(NEW_MESSAGE_EVENT, message);
      return true;
    } catch (error) {
      console.error('[chatService] Error al emitir el mensaje:', error);
      void this.userService.presentToast('Ocurrió un error al enviar el mensaje');
      return false;
    }
  }

  async markAsReadedMessage(mark: ReadMark): Promise<void> {
    try {
      (await this.ready).emit('markAsReaded', mark);
    } catch {
      void this.userService.presentToast('Ocurrió un error al actualizar los mensajes.');
    }
  }

  /**
   * The stream of pushed messages, replaying the latest. The forwarding
   * handler is added once per socket, however often this is asked.
   */
  async getNewMessage(): Promise<Observable<OnboardingChatMessage | ''> | undefined> {
    try {
      const s = await this.ready;
      if (!this.forwarding || !s.listeners(NEW_MESSAGE_EVENT).includes(this.forward)) {
        s.on(NEW_MESSAGE_EVENT, this.forward);
        this.forwarding = true;
      }
      return this.message$;
    } catch {
      void this.userService.presentToast('No se puede recuperar los nuevos mensajes');
      return undefined;
    }
  }
}
