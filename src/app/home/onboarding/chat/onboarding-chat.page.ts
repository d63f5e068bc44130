import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { environment } from '../../../../environments/environment';
import { LoginService } from '../../../services/login.service';
import { apiPath } from '../../../native/urls';
import { backOrTo } from '../../../shared/go-back';
import { fromNow } from '../../../shared/dates';
import { formatBytes } from '../../../shared/format-bytes';
import { OnboardingService } from '../../services/onboarding.service';
import { ChatService, NEW_MESSAGE_EVENT } from '../chat.service';
import { OnboardingChatMessage, UserOnboarding } from '../../services/onboarding.models';
import { fromOtherSide } from '../onboarding-steps';
import { listReply, recordReply } from '../../../shared/replies';

/** The new hire's chat with the recruiter: history over REST, new messages over the socket. */
@Component({
  selector: 'app-chat',
  templateUrl: './onboarding-chat.page.html',
  styleUrls: ['./onboarding-chat.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingChatPage {
  private readonly loginService = inject(LoginService);
  private readonly onboardingService = inject(OnboardingService);
  private readonly chatService = inject(ChatService);
  private readonly back = backOrTo('/home/onboarding');

  _onboarding = '';
  readonly onboardingData = signal<UserOnboarding | undefined>(undefined);
  readonly chat = signal<OnboardingChatMessage[]>([]);
  readonly message = signal('');
  readonly filesUrl = environment.apiUrl + 'files/onboarding/personal/chat';
  private readonly destroyRef = inject(DestroyRef);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;
  /** The page's own push handler: leaving removes only this one, the steps page keeps its notice. */
  private readonly onPush = (message: OnboardingChatMessage) => this.listenToIncomingMessages(message);

  constructor() {
    this.loginService.trackActivity('Reclamos', 'Chat');
    this._onboarding = inject(ActivatedRoute).snapshot.paramMap.get('_onboarding') ?? '';
    void this.chatService.whenReady().then((socket) => {
      if (!this.destroyed) socket.on(NEW_MESSAGE_EVENT, this.onPush);
    });
    void this.loadData();
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.chatService.socket?.off(NEW_MESSAGE_EVENT, this.onPush);
      this.timers.forEach((t) => clearTimeout(t));
    });
  }

  async loadData(): Promise<void> {
    await this.loginService.presentLoading();
    this.onboardingService.getRequestMessagesById(this._onboarding).subscribe({
      next: (reply) => {
        let record: UserOnboarding;
        let chat: OnboardingChatMessage[];
        try {
          record = recordReply<UserOnboarding>(reply, '_id');
          // A message holding nothing but its _id would be an empty bubble.
          chat = Array.isArray(record.chat) ? listReply(record.chat, { records: true, filled: true }) : [];
        } catch {
          return this.loadFailed();
        }
        this.onboardingData.set(record);
        this.chat.set(chat);
        this.updateMessaggesInDataBase();
        this.scrollToEnd('content', 300);
        void this.loginService.dismissLoading();
        void this.getNewMessages();
      },
      error: () => this.loadFailed(),
    });
  }

  updateMessaggesInDataBase(): void {
    this.onboardingService.updateMessages(this._onboarding, this.chat()).subscribe({
      error: () => void this.loginService.presentToast('Ocurrio un error actualizando los mensajes.'),
    });
  }

  listenToIncomingMessages(message: OnboardingChatMessage): void {
    if (!this.onboardingData() || !this.append(message)) return;
    this.scrollToEnd('content', 150);
  }

  async getNewMessages(): Promise<void> {
    const stream = await this.chatService.getNewMessage();
    if (!stream || this.destroyed) return;
    stream.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (message) => {
        if (message) this.append(message);
      },
      error: () => void this.loginService.presentToast('Error en el servicio de mensajeria.'),
    });
  }

  markAsReadedMessage(message: OnboardingChatMessage): void {
    void this.chatService.markAsReadedMessage({ _onboarding: this._onboarding, _message: message._id });
  }

  async saveComment(): Promise<void> {
    const content = this.message().trim();
    if (!content) return;
    this.message.set('');
    const sent = await this.chatService.sendOnboardingMessage({
      content,
      _onboarding: this._onboarding,
      _user: this.loginService.user()?._id as string,
    });
    // A message that could not leave goes back into the field, unless a new one was begun.
    if (!sent && !this.message()) this.message.set(content);
  }

  openFile(message: OnboardingChatMessage): void {
    const name = typeof message.content === 'object' ? message.content?.originalFilename : undefined;
    const id = this.onboardingData()?._id;
    if (!id || !message._id || !name) return;
    void this.loginService.openWindow(`${this.filesUrl}/${apiPath(id, message._id, name)}`);
  }

  /** The size text of a file message; none for a size that is not a count of bytes. */
  formatBytes(bytes: unknown, decimals = 2): string {
    return typeof bytes === 'number' && Number.isFinite(bytes) && bytes >= 0 ? formatBytes(bytes, decimals) : '';
  }

  isOwn(message: OnboardingChatMessage): boolean {
    return !!message._user && !fromOtherSide(message, this.loginService.user()?._id);
  }

  fileName(message: OnboardingChatMessage): string {
    return typeof message.content === 'object' ? (message.content?.originalFilename ?? '') : '';
  }

  fileSize(message: OnboardingChatMessage): unknown {
    return typeof message.content === 'object' ? message.content?.size : undefined;
  }

  text(message: OnboardingChatMessage): string {
    return typeof message.content === 'string' ? message.content : '';
  }

  fromNow(date: unknown): string {
    return typeof date === 'string' || typeof date === 'number' ? fromNow(date) : '';
  }

  scrollToEnd(id: string, delay = 300): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const el = document.getElementById(id);
      if (el) el.scrollTop = el.scrollHeight;
    }, delay);
    this.timers.add(timer);
  }

  /** Adds a pushed message once, by its id, and marks it read. */
  private append(message: OnboardingChatMessage): boolean {
    if (!message || typeof message !== 'object' || !message._id) return false;
    if (this.chat().some((m) => m._id === message._id)) return false;
    this.chat.update((list) => [...list, message]);
    this.markAsReadedMessage(message);
    return true;
  }

  private loadFailed(): void {
    void this.loginService.dismissLoading();
    void this.loginService.presentToast('No se ha podido obtener la información del proceso de onboarding.');
    this.back();
  }
}
