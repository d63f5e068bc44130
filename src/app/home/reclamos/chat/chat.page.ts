import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReclamoChatPage implements OnInit, OnDestroy {
  readonly loginService = inject(LoginService);
  private readonly reclamosService = inject(ReclamosService);
  private readonly uploads = inject(UploadCheck);
  private readonly back = backOrTo('/home/reclamos');
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);

  readonly claimData = signal<Reclamo | null>(null);
  readonly message = signal('');
  readonly placeholder = this.translate.getCurrentLang() === 'en' ? 'Write your message' : 'Escribe tu mensaje';
  /** A text is on its way: the same text is not sent twice. */
  readonly sendingText = signal(false);
  private sendingFile = false;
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
    this.claimData.set(claim);
    this.updateMessaggesInDataBase();
    this.scrollToEnd('content');
    void this.loginService.dismissLoading();
  }

  /** The read receipt: the list as received; the backend marks the team's comments read. */
  updateMessaggesInDataBase(): void {
    const claim = this.claimData();
    if (!claim) return;
    this.reclamosService.updateComments(claim._id, claim.comments ?? []).subscribe({ error: () => undefined });
  }

  private append(comment: ReclamoComment): void {
    if (!this.claimData() || this.destroyed) return;
    this.claimData.update((claim) => claim && { ...claim, comments: [...(claim.comments ?? []), comment] });
    this.scrollToEnd('content');
  }

  async saveComment(): Promise<void> {
    const claim = this.claimData();
    const content = this.message();
    if (!claim || !content || this.sendingText()) return;
    this.sendingText.set(true);
    try {
      const reply = await firstValueFrom(this.reclamosService.addRequestCommentsById(claim._id, { content }));
      // A reply that names no comment is no comment saved; the text stays in the box.
      if (!repliedWithId(reply)) throw new UnexpectedReply();
      // Only the text that was sent leaves the box.
      if (this.message() === content) this.message.set('');
      this.append(reply);
    } catch {
      if (!this.destroyed) void this.loginService.presentToast(COMMENT_NOT_SAVED);
    } finally {
      this.sendingText.set(false);
    }
  }

  /** A PDF or a picture, one at a time; the typed text stays in the box. */
  async uploadFileFunction(accept: string): Promise<void> {
    const claim = this.claimData();
    if (!claim || this.sendingFile) return;
    const [file] = await this.uploads.pick({ accept });
    if (!file) return;
    this.sendingFile = true;
    await this.loginService.presentLoading();
    try {
      const reply = await firstValueFrom(this.reclamosService.addRequestCommentsById(claim._id, { file }));
      void this.loginService.dismissLoading();
      if (!repliedWithId(reply)) throw new UnexpectedReply();
      this.append(reply);
    } catch {
      void this.loginService.dismissLoading();
      if (!this.destroyed) void this.loginService.presentToast(COMMENT_NOT_SAVED);
    } finally {
      this.sendingFile = false;
    }
  }

  openFile(comment: ReclamoComment): void {
    const claim = this.claimData();
    if (claim) void this.loginService.openWindow(chatFileUrl(this.loginService.user()?._id ?? '', claim._id, comment));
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
