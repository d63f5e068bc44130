import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendClient } from '../../shared/backend';
import { ChatboxMessage } from './chatbox-message';

/** The claims assistant's conversation, kept by the backend. */
@Injectable()
export class ChatboxService {
  private readonly client = inject(BackendClient);

  /** The stored history as the body came: `data` holds the messages. */
  getMessages(): Observable<{ data?: ChatboxMessage[] }> {
    return this.client.get(['reclamos', 'chatbot', 'messages'], { reply: 'body' });
  }

  /** Sends a text; the bot's answer is one message, not wrapped. */
  sendMessage(body: { message: string }): Observable<ChatboxMessage> {
    return this.client.post(['reclamos', 'chatbot'], body, { reply: 'body' });
  }
}
