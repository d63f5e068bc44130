import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { setUpPageTest } from '../../../../testing/page-test';
import { ChatService } from '../chat.service';
import { ChatPageRoutingModule } from './chat-page-routing.module';
import { OnboardingChatPage } from './onboarding-chat.page';

describe('OnboardingChatPage sending', () => {
  async function page(sent: boolean) {
    const send = vi.fn().mockResolvedValue(sent);
    await setUpPageTest({
      imports: [ChatPageRoutingModule],
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ _onboarding: 'onb-1' }) } } },
        { provide: ChatService, useValue: { whenReady: () => new Promise(() => undefined), sendOnboardingMessage: send } },
      ],
    });
    const chat = TestBed.createComponent(OnboardingChatPage).componentInstance;
    return { chat, send };
  }

  it.each([
    { sent: true, left: '' },
    { sent: false, left: 'Hola, ¿qué falta?' },
  ])('a message that left=$sent leaves the field "$left"', async ({ sent, left }) => {
    const { chat, send } = await page(sent);
    chat.message.set('  Hola, ¿qué falta? ');
    await chat.saveComment();
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ content: 'Hola, ¿qué falta?', _onboarding: 'onb-1' }));
    expect(chat.message()).toBe(left);
  });

  it('a message that could not leave does not overwrite one begun meanwhile', async () => {
    const { chat, send } = await page(false);
    let fail!: (sent: boolean) => void;
    send.mockReturnValue(new Promise<boolean>((resolve) => (fail = resolve)));
    chat.message.set('primero');
    const sending = chat.saveComment();
    chat.message.set('segundo');
    fail(false);
    await sending;
    expect(chat.message()).toBe('segundo');
  });
});
