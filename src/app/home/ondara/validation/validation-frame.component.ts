import { Component, Input } from '@angular/core';
import { ValidationPage } from './validation-page';

/** The common validation screen: close, title, description, package box, the page's persons (projected), acceptances and Confirm. */
@Component({
  selector: 'app-validation-frame',
  templateUrl: './validation-frame.component.html',
  styleUrls: ['./validation-frame.component.scss'],
  standalone: false,
})
export class ValidationFrameComponent {
  @Input({ required: true }) page!: ValidationPage;
  @Input() confirmKey = 'Pages.ONDARA.Items_List_Page.GMM_Page.Config_Page.Confirm_Button';
}
