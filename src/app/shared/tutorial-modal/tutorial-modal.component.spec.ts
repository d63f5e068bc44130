import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { TutorialModalComponent } from './tutorial-modal.component';
import { TutorialModalModule } from './tutorial-modal.module';
import { TutorialCard } from './tutorial';
import { healthyTutorial } from './tutorial-tables';
import { arrowInset, holePolygon, placedTopVh } from './tutorial';

const H = 1000;
const box = { top: 600, height: 100, left: 100, right: 300, x: 100, width: 240 };

describe('tutorial card placement', () => {
  it.each([
    ['a card below its element keeps its offset', { top: '40vh', showBottomPosition: true }, 150, 40],
    ['a card above its element is lifted by its block height', { top: '60vh', showBottomPosition: false }, 150, 45],
    ['a card without target keeps its offset', { top: '30vh', skipConfig: true }, 400, 30],
    ['the block height is rounded to whole vh', { top: '60vh' }, 154, 45],
  ])('%s', (_what, card, blockHeight, expected) => {
    expect(placedTopVh({ text: '', ...card } as TutorialCard, blockHeight, H)).toBe(expected);
  });

  it.each([
    ['below', true, 'polygon(0% 0%, 0% 100%, 99px 100%, 99px 60%, 303px 60%, 303px 70%, 99px 70%, 99px 100%, 100% 100%, 100% 0%)'],
    ['above', false, 'polygon(0% 0%, 0% 100%, 99px 100%, 99px 60%, 303px 60%, 303px 71%, 99px 71%, 99px 100%, 100% 100%, 100% 0%)'],
  ])('cuts the hole for a card %s its element', (_what, below, polygon) => {
    expect(holePolygon(box, below, H)).toBe(polygon);
  });

  it.each([
    ['moved towards the element', true, 200],
    ['centred', false, 0],
  ])('puts the arrow %s', (_what, move, inset) => {
    expect(arrowInset({ text: '', move_arrow_x: move, element_position: box })).toBe(inset);
  });
});

describe('TutorialModalComponent', () => {
  const dismiss = vi.fn(async () => true);

  beforeEach(() => {
    dismiss.mockClear();
    Object.defineProperty(window, 'innerHeight', { value: H, configurable: true });
    TestBed.configureTestingModule({
      imports: [TutorialModalModule, TranslateModule.forRoot()],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
  });

  function render(card: TutorialCard) {
    const fixture = TestBed.createComponent(TutorialModalComponent);
    fixture.componentRef.setInput('values_step', { modal_1: card });
    fixture.detectChanges();
    return fixture;
  }

  it('shows the welcome card over the whole dimmed screen at 30vh, then the button goes on with false', async () => {
    const fixture = render(healthyTutorial.steps[0].modal_1);
    const block = fixture.nativeElement.querySelector('.tutorial-block') as HTMLElement;
    expect(block.style.opacity).toBe('0');
    // Outside a modal the card is placed on the next timer turn.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(block.style.top).toBe('30vh');
    expect(block.style.opacity).toBe('1');
    expect(el.querySelector<HTMLElement>('.tutorial-mask')!.style.clipPath).toBe('');
    expect(el.querySelector('h2')!.textContent).toBe('Tutorial.Healthy.Title');
    el.querySelector<HTMLElement>('.tutorial-button')!.click();
    expect(dismiss.mock.calls).toEqual([[false]]);
  });

  it('places a card above its element, cuts the hole and closes on any tap', () => {
    const card: TutorialCard = { ...healthyTutorial.steps[2].modal_1, top: '60vh', element_position: box, move_arrow_x: true };
    const fixture = render(card);
    const block = fixture.nativeElement.querySelector('.tutorial-block') as HTMLElement;
    block.getBoundingClientRect = () => ({ height: 150 }) as DOMRect;
    fixture.componentInstance.place();
    fixture.detectChanges();
    expect(block.style.top).toBe('45vh');
    expect(fixture.nativeElement.querySelector('.tutorial-mask').style.clipPath).toContain('303px 71%');
    const arrow = fixture.nativeElement.querySelector('.tutorial-arrow') as HTMLElement;
    expect(arrow.querySelector('img')!.getAttribute('src')).toBe('assets/img/retos-saludables/tutorial/bottom_arrow.png');
    expect(arrow.style.paddingLeft).toBe('200px');
    expect(fixture.nativeElement.querySelector('.tutorial-card + .tutorial-arrow')).toBe(arrow);
    (fixture.nativeElement.querySelector('.tutorial-layer') as HTMLElement).click();
    expect(dismiss.mock.calls).toEqual([[undefined]]);
  });

  it('leaves the member Ionic fills with the modal element free', () => {
    // Ionic reports "modal is a reserved property" when a component shown in ion-modal already has one.
    const fixture = render(healthyTutorial.steps[0].modal_1);
    expect((fixture.componentInstance as unknown as Record<string, unknown>)['modal']).toBeUndefined();
  });
});
