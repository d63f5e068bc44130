import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { setUpBackendTest } from '../../../testing/backend-test';
import { environment } from '../../../environments/environment';
import { ChatboxService } from './chatbox.service';

describe('ChatboxService', () => {
  it('reads the history and sends a text with the session token, handing both bodies on unchanged', async () => {
    const { backend } = await setUpBackendTest('tok-9', [ChatboxService]);
    const service = TestBed.inject(ChatboxService);

    const history = firstValueFrom(service.getMessages());
    const read = backend.expectOne(`${environment.apiUrl}reclamos/chatbot/messages`);
    expect(read.request.method).toBe('GET');
    expect(read.request.headers.get('Authorization')).toBe('tok-9');
    read.flush({ data: [{ message: 'Hola' }], total: 1 });
    expect(await history).toEqual({ data: [{ message: 'Hola' }], total: 1 });

    // An answer that itself has a `data` member (its options) is not unwrapped.
    const answer = firstValueFrom(service.sendMessage({ message: 'Hola' }));
    const sent = backend.expectOne(`${environment.apiUrl}reclamos/chatbot`);
    expect(sent.request.method).toBe('POST');
    expect(sent.request.body).toEqual({ message: 'Hola' });
    expect(sent.request.headers.get('Authorization')).toBe('tok-9');
    sent.flush({ type: 'Buttons', owner: 'Bot', message: 'Elige', data: ['A', 'B'] });
    expect(await answer).toEqual({ type: 'Buttons', owner: 'Bot', message: 'Elige', data: ['A', 'B'] });
  });
});
