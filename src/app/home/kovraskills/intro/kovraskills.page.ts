import { ChangeDetectionStrategy, Component } from '@angular/core';

interface IntroSlide {
  image: string;
  title: string;
  subtitle: string;
}

/** The three intro slides the feature opens with; the last one leads to the learning home. */
@Component({
  selector: 'app-kovraskills',
  templateUrl: './kovraskills.page.html',
  styleUrls: ['./kovraskills.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KovraskillsPage {
  readonly slideOpts = { initialSlide: 0, speed: 400 };
  readonly slides: IntroSlide[] = [1, 2, 3].map((n) => ({
    image: `assets/img/kovraskills/intro-kovraskills/slide${n}.png`,
    title: `Vazir_Skills.Intro.slide${n}.title`,
    subtitle: `Vazir_Skills.Intro.slide${n}.subtitle`,
  }));
}
