import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray } from 'rxjs';
import type { AddressInfo } from 'node:net';
import { CHAT_SOCKET_URL, ChatService } from './chat.service';
import { LoginService } from '../../services/login.service';
import { SessionResetService } from '../../services/session-reset.service';

// A real socket.io server on loopback; loaded at run time, outside the test bundle.
const serverPackage = 'socket.io';

interface Received {
  event: string;
  payload: unknown;
  token: unknown;
}

async function startServer() {
  const { createServer } = await import('node:http');
  const { Server } = await import(/* @vite-ignore */ serverPackage);
  const http = createServer();
  const io = new Server(http, { transports: ['websocket'] });
  const received: Received[] = [];
  io.on(
    'connection',
    (socket: {
      handshake: { query: Record<string, unknown> };
      onAny: (fn: (e: string, p: unknown) => void) => void;
      join: (r: string) => void;
      on: (e: string, fn: (p: unknown) => void) => void;
    }) => {
      const token = socket.handshake.query['token'];
      received.push({ event: 'connection', payload: null, token });
      socket.onAny((event, payload) => received.push({ event, payload, token }));
      socket.on('connectOnboardingChat', (id) => socket.join(String(id)));
    },
  );
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const port = (http.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}/`,
    received,
    push: (room: string, message: unknown) => io.to(room).emit('onboardingMessage', message),
    close: () => new Promise<void>((resolve) => io.close(() => resolve())),
  };
}

// Polls with no deadline of its own: a socket on a loaded machine may take longer than any
// fixed count of polls, and the test's own timeout still ends a wait that never comes true.
const until = async (check: () => boolean) => {
  while (!check()) await new Promise((r) => setTimeout(r, 20));
};

describe('ChatService against a socket.io server', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let login: { token: string; presentToast: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    server = await startServer();
    login = { token: 'tok-1', presentToast: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: CHAT_SOCKET_URL, useValue: server.url },
        { provide: LoginService, useValue: login },
      ],
    });
  });

  afterEach(async () => {
    (await TestBed.inject(ChatService).whenReady()).disconnect();
    await server.close();
  });

  it('joins with the token of the moment and hands each push on once, however often it is asked', async () => {
    const chat = TestBed.inject(ChatService);
    login.token = 'tok-2';
    await chat.connectOnboardingChat('onb-1');
    await until(() => server.received.some((r) => r.event === 'connectOnboardingChat'));
    expect(server.received.find((r) => r.event === 'connectOnboardingChat')).toEqual({
      event: 'connectOnboardingChat',
      payload: 'onb-1',
      token: 'tok-2',
    });

    const first = await chat.getNewMessage();
    await chat.getNewMessage();
    const seen = firstValueFrom(first!.pipe(take(3), toArray()));
    server.push('onb-1', { _id: 'm1', type: 'text', content: 'Hola' });
    server.push('onb-1', { _id: 'm2', type: 'text', content: 'Adiós' });
    expect(await seen).toEqual(['', { _id: 'm1', type: 'text', content: 'Hola' }, { _id: 'm2', type: 'text', content: 'Adiós' }]);
    // A page's own handler goes without taking the forwarding one with it.
    const socket = await chat.whenReady();
    const own = vi.fn();
    socket.on('onboardingMessage', own);
    socket.off('onboardingMessage', own);
    server.push('onb-1', { _id: 'm3' });
    await until(() => (chat as unknown as { latest: () => { _id?: string } }).latest()?._id === 'm3');
  });

  it('sends messages and read marks, queued until the connection is open', async () => {
    const chat = TestBed.inject(ChatService);
    void chat.connectOnboardingChat('onb-1');
    void chat.sendOnboardingMessage({ content: 'Hola', _onboarding: 'onb-1', _user: 'u1' });
    void chat.markAsReadedMessage({ _onboarding: 'onb-1', _message: 'm1' });
    await until(() => server.received.some((r) => r.event === 'markAsReaded'));
    expect(server.received.filter((r) => r.event !== 'connection').map((r) => [r.event, r.payload])).toEqual([
      ['connectOnboardingChat', 'onb-1'],
      ['onboardingMessage', { content: 'Hola', _onboarding: 'onb-1', _user: 'u1' }],
      ['markAsReaded', { _onboarding: 'onb-1', _message: 'm1' }],
    ]);
  });

  it('sign-out closes the socket and forgets the last message', async () => {
    const chat = TestBed.inject(ChatService);
    await chat.connectOnboardingChat('onb-1');
    const stream = await chat.getNewMessage();
    const pushed = firstValueFrom(stream!.pipe(take(2), toArray()));
    await until(() => server.received.some((r) => r.event === 'connectOnboardingChat'));
    server.push('onb-1', { _id: 'm1' });
    await pushed;
    TestBed.inject(SessionResetService).resetAll();
    expect((await chat.whenReady()).connected).toBe(false);
    expect(await firstValueFrom(chat.message$)).toBe('');
  });

  it('a message queued while the socket was down is dropped at sign-out, never sent for the next employee', async () => {
    const chat = TestBed.inject(ChatService);
    (await chat.whenReady()).disconnect();
    expect(await chat.sendOnboardingMessage({ content: 'Mi CURP es…', _onboarding: 'onb-1', _user: 'u1' })).toBe(true);
    TestBed.inject(SessionResetService).resetAll();

    login.token = 'tok-2';
    await chat.connectOnboardingChat('onb-2');
    // The transport keeps order: whatever was queued before the join arrives before it.
    await until(() => server.received.some((r) => r.event === 'connectOnboardingChat'));
    expect(server.received.filter((r) => r.event !== 'connection').map((r) => [r.event, r.payload, r.token])).toEqual([
      ['connectOnboardingChat', 'onb-2', 'tok-2'],
    ]);
  });
});
