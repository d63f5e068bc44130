import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LoginService } from '../../../services/login.service';
import { UploadCheck } from '../../../shared/upload-check';
import { formatBytes } from '../../../shared/format-bytes';
import { fromNow } from '../../../shared/dates';
import { backOrTo } from '../../../shared/go-back';
import { UnexpectedReply, repliedWithId } from '../../../shared/replies';
import { ReclamosService } from '../reclamos.service';
import { Reclamo, ReclamoComment } from '../reclamos.models';
import { chatFileUrl, isOwnComment } from '../reclamos-rules';

export const CHAT_NOT_LOADED = 'No se ha podido obtener la información del reclamo';
export const COMMENT_NOT_SAVED = 'Ha ocurrido un error al guardar el comentario';
export const PDF_ACCEPT = 'application/pdf';
export const PICTURE_ACCEPT = 'image/jpg,image/jpeg,image/png';

/** The part of a name before its first blank. */
export function getFirstName(fullName: unknown): string {
  return typeof fullName === 'string' && fullName ? fullName.split(' ')[0] : '';
}

/** The comments of one claim with the claims team; texts and single files, plain REST. */
@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  styleUrls: ['./chat.page.scss'],
  standalone: false,
})
export class ReclamoChatPage implements OnInit, OnDestroy {
  readonly loginService = inject(LoginService);
  private readonly reclamosService = inject(ReclamosService);
  private readonly uploads = inject(UploadCheck);
  private readonly back = backOrTo('/home/reclamos');
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);

  claimData: Reclamo | null = null;
  message = '';
  placeholder = 'Escribe tu mensaje';
  /** A text is on its way: the same text is not sent twice. */
  sendingText = false;
  sendingFile = false;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private destroyed = false;

  readonly formatBytes = formatBytes;
  readonly fromNow = fromNow;
  readonly getFirstName = getFirstName;
  readonly pdfAccept = PDF_ACCEPT;
  readonly pictureAccept = PICTURE_ACCEPT;

  constructor() {
    this.loginService.trackActivity('Reclamos', 'Chat');
  }

  ngOnInit(): void {
    if (this.translate.getCurrentLang() === 'en') this.placeholder = 'Write your message';
    void this.loadData();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.timers.forEach(clearTimeout);
  }

  isOwn(comment: ReclamoComment): boolean {
    return isOwnComment(comment, this.loginService.user()?._id);
  }

  async loadData(): Promise<void> {
    await this.loginService.presentLoading();
    let claim: Reclamo | undefined;
    try {
      claim = await firstValueFrom(this.reclamosService.getRequestCommentsById(this.route.snapshot.paramMap.get('id') ?? ''));
    } catch {
      claim = undefined;
    }
    if (this.destroyed) return void this.loginService.dismissLoading();
    if (!claim?._id) {
      void this.loginService.dismissLoading();
      void this.loginService.presentToast(CHAT_NOT_LOADED);
      this.back();
      return;
    }
    this.claimData = claim;
    this.changes.markForCheck();
    this.updateMessaggesInDataBase();
    this.scrollToEnd('content');
    void this.loginService.dismissLoading();
    this.changes.markForCheck();
  }

  /** The read receipt: the list as received; the backend marks the team's comments read. */
  updateMessaggesInDataBase(): void {
    if (!this.claimData) return;
    this.reclamosService.updateComments(this.claimData._id, this.claimData.comments ?? []).subscribe({ error: () => undefined });
  }

  private append(comment: ReclamoComment): void {
    if (!this.claimData || this.destroyed) return;
    this.claimData.comments = [...(this.claimData.comments ?? []), comment];
    this.scrollToEnd('content');
    this.changes.markForCheck();
  }

  async saveComment(): Promise<void> {
    if (!this.claimData || !this.message || this.sendingText) return;
    this.sendingText = true;
    const content = this.message;
    try {
      const reply = await firstValueFrom(this.reclamosService.addRequestCommentsById(this.claimData._id, { content }));
      // A reply that names no comment is no comment saved; the text stays in the box.
      if (!repliedWithId(reply)) throw new UnexpectedReply();
      // Only the text that was sent leaves the box.
      if (this.message === content) {
        this.message = '';
        this.changes.markForCheck();
      }
      this.append(reply);
    } catch {
      if (!this.destroyed) void this.loginService.presentToast(COMMENT_NOT_SAVED);
    } finally {
      this.sendingText = false;
      this.changes.markForCheck();
    }
  }

  /** A PDF or a picture, one at a time; the typed text stays in the box. */
  async uploadFileFunction(accept: string): Promise<void> {
    if (!this.claimData || this.sendingFile) return;
    const [file] = await this.uploads.pick({ accept });
    if (!file) return;
    this.sendingFile = true;
    this.changes.markForCheck();
    await this.loginService.presentLoading();
    try {
      const reply = await firstValueFrom(this.reclamosService.addRequestCommentsById(this.claimData._id, { file }));
      void this.loginService.dismissLoading();
      if (!repliedWithId(reply)) throw new UnexpectedReply();
      this.append(reply);
    } catch {
      void this.loginService.dismissLoading();
      if (!this.destroyed) void this.loginService.presentToast(COMMENT_NOT_SAVED);
    } finally {
      this.sendingFile = false;
      this.changes.markForCheck();
    }
  }

  openFile(comment: ReclamoComment): void {
    if (this.claimData) void this.loginService.openWindow(chatFileUrl(this.loginService.user()?._id ?? '', this.claimData._id, comment));
  }

  scrollToEnd(id: string, delay = 500): void {
    this.timers.push(
      setTimeout(() => {
        const list = document.getElementById(id);
        if (list) list.scrollTop = list.scrollHeight;
      }, delay),
    );
  }
}
