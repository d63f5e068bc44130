import { ChangeDetectionStrategy, Component, LOCALE_ID, OnDestroy, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent, IonTextarea } from '@ionic/angular';
import { LoginService } from '../../services/login.service';
import { LOAD_FAILED } from '../../shared/messages';
import { isRecord, listReply } from '../../shared/replies';
import { focusField } from '../../shared/focus';
import { Timers } from '../../shared/timers';
import { ChatboxMessage, dayLabel, isSameDayAs, textToSend } from './chatbox-message';
import { ChatboxService } from './chatbox.service';

export const TYPING_TEXT = 'Escribiendo mensaje...';
export const SEND_FAILED = 'Algo ha salido mal, por favor intentalo más tarde \u{1F915}';

/** Pacing of an exchange, in ms. */
export const PACE = {
  scrollDelay: 100,
  scrollAnimation: 500,
  typingDelay: 100,
  typingAfterAnswer: 1000,
  answerAfterTyping: 500,
  buttonDelay: 300,
} as const;

/** The conversation with the claims assistant. */
@Component({
  selector: 'app-chatbox',
  templateUrl: './chatbox.page.html',
  styleUrls: ['./chatbox.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatboxPage implements OnInit, OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly chatboxService = inject(ChatboxService);
  private readonly locale = inject(LOCALE_ID);
  private readonly timers = new Timers();
  /** Requests still waiting for their bubble to scroll into view; leaving the page sends them at once. */
  private readonly unsent = new Set<() => void>();
  private destroyed = false;
  /** A button's text on its way: a second press meanwhile is the same tap again. */
  private clickPending = false;

  readonly content = viewChild(IonContent);
  readonly input = viewChild<IonTextarea>('input');

  readonly messages = signal<ChatboxMessage[]>([]);
  readonly newMessage = signal('');
  /** Whether the history has answered (or failed): the welcome panel waits for it. */
  readonly loaded = signal(false);
  readonly lastMessage = computed(() => this.messages().at(-1));

  constructor() {
    this.loginService.trackActivity('Chatbox', 'Home');
  }

  ngOnInit(): void {
    this.chatboxService.getMessages().subscribe({
      next: (reply) => {
        let history: ChatboxMessage[];
        try {
          // A message holding nothing but its _id would be an empty bubble.
          history = listReply<ChatboxMessage>(reply?.data, { records: true, filled: true });
        } catch (error) {
          return this.historyFailed(error);
        }
        // Texts sent before the history came stay after it.
        this.messages.update((sent) => [...history, ...sent]);
        this.loaded.set(true);
        this.timers.after(PACE.scrollDelay, () => this.scroll(0));
      },
      error: (error) => this.historyFailed(error),
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // A text the user saw sent still reaches the backend.
    [...this.unsent].forEach((send) => send());
    this.timers.clear();
  }

  private historyFailed(error: unknown): void {
    console.error('Error loading chat history', error);
    this.loaded.set(true);
    void this.loginService.presentToast(LOAD_FAILED);
  }

  /** Sends a text; all digits after a "Buttons" message send its option at that position. */
  async sendMessage(text: string): Promise<void> {
    if (!text) return;
    const message = textToSend(this.lastMessage(), text);
    this.newMessage.set('');
    focusField(this.input());
    this.append(new ChatboxMessage({ type: 'Text', owner: 'User', message, created_at: new Date() }));
    const send = () => {
      this.unsent.delete(send);
      const typing = this.writingBotMessage();
      this.chatboxService.sendMessage({ message }).subscribe({
        next: (answer) =>
          this.setNewMessage(isRecord(answer) ? (answer as ChatboxMessage) : this.failureAnswer(new Error('Malformed answer')), typing),
        error: (error) => this.setNewMessage(this.failureAnswer(error), typing),
      });
    };
    this.unsent.add(send);
    await this.goToBottom();
    if (this.unsent.has(send)) send();
  }

  /** A text from a bubble's button, sent a moment after the press. */
  clickMessage(text: string): void {
    if (this.clickPending) return;
    this.clickPending = true;
    this.timers.after(PACE.buttonDelay, () => {
      this.clickPending = false;
      void this.sendMessage(text);
    });
  }

  /** Shows the typing indicator shortly; gives it, so its own answer takes it out. */
  writingBotMessage(): ChatboxMessage {
    const typing = new ChatboxMessage({ type: 'Text', owner: 'Bot', message: TYPING_TEXT });
    this.timers.after(PACE.typingDelay, () => {
      typing.created_at = new Date();
      this.append(typing);
      void this.goToBottom();
    });
    return typing;
  }

  /** Takes out this exchange's typing indicator, then shows the answer. */
  setNewMessage(answer: ChatboxMessage, typing?: ChatboxMessage): void {
    if (this.destroyed) return;
    this.timers.after(PACE.typingAfterAnswer, () => {
      this.messages.update((list) => list.filter((m) => m !== typing));
      this.timers.after(PACE.answerAfterTyping, () => {
        this.append(answer);
        void this.goToBottom();
      });
    });
  }

  /** Scrolls to the bottom a moment after a change; ends when the scroll has ended. */
  goToBottom(): Promise<void> {
    return new Promise((done) =>
      this.timers.after(PACE.scrollDelay, () => {
        const scrolled = this.scroll(PACE.scrollAnimation);
        if (scrolled) void scrolled.then(done);
        else this.timers.after(PACE.scrollAnimation, done);
      }),
    );
  }

  /** Whether the message at `index` is on the same day as the one before (no date chip then). */
  isSameDay(index: number): boolean {
    return isSameDayAs(this.messages(), index);
  }

  dayChip(date: unknown): string {
    return dayLabel(date, this.locale);
  }

  private append(message: ChatboxMessage): void {
    this.messages.update((list) => [...list, message]);
  }

  private failureAnswer(error: unknown): ChatboxMessage {
    console.error('Error sending chat message', error);
    return new ChatboxMessage({ type: 'Text', owner: 'Bot', message: SEND_FAILED, created_at: new Date() });
  }

  /** The scroll as a promise, or null where the content cannot scroll (not a live element). */
  private scroll(duration: number): Promise<void> | null {
    try {
      const moving = this.content()?.scrollToBottom(duration);
      return moving ? moving.catch(() => undefined) : null;
    } catch {
      return null;
    }
  }
}
