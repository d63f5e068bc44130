/*
 * Builds a request form at run time from an insurance's configured fields and documents, then
 * sends, updates or deletes the request. The constructor takes the navigation state; open checks
 * it, merge overlays each configured entry with its rule from extraConfig and creates a control
 * per entry, and setFormValues loads a stored request. Entries describe a field and its
 * requirement, controls hold the values, and filesList holds the attached files. Rules reach back
 * through the MovementForm members to change entries and controls. Documents, fields and stored
 * values must be handled in that order, since later steps touch controls made by earlier ones.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { cloneDeep } from 'lodash-es';
import { LoginService } from '../../services/login.service';
import { MeService } from '../../services/me.service';
import { UploadCheck } from '../../shared/upload-check';
import { dayjs } from '../../shared/dates';
import { ACTION_FAILED } from '../../shared/messages';
import { CesService } from '../services/ces.service';
import { PolicyRequestFile, RequestFileEntry, statusIcons } from '../../shared/policy-request';
import { DocumentPersonalField, DocumentPersonalFile, MovementState } from './movement-config';
import { ConfigRule, MovementForm, SENIORITY_FIELD, extraConfig } from './extra-config';
import { setFieldValidators } from './movement-validators';
import { CHILD_IMAGE, DEFAULT_PERSON_IMAGE, SPOUSE_IMAGE } from '../../shared/person-images';

export const REQUIRED_TOAST = 'Los campos marcados con * son obligatorios.';
export const SEND_FAILED = 'Ha ocurrido un error al enviar la información.';

type Group = 'fields' | 'files';

/** The request form of one GMM movement: an addition, a correction, or a stored request. */
@Component({
  selector: 'app-ces',
  templateUrl: './ces.page.html',
  styleUrls: ['./ces.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CesPage implements MovementForm {
  private readonly destroyRef = inject(DestroyRef);
  readonly loginService = inject(LoginService);
  private readonly meService = inject(MeService);
  private readonly cesService = inject(CesService);
  private readonly uploads = inject(UploadCheck);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);

  /**
   * Working copy of the navigation state. Rules also read and write it: the movement type is
   * stored here by its rule and read back by title.
   */
  readonly inputParams: MovementState;
  /** Requests in these statuses can no longer be changed. */
  readonly lockedStatuses: readonly string[] = ['Aprobada'];
  readonly statusIcons = statusIcons;
  readonly default_file_format = 'application/pdf,image/*';
  readonly defaultInsuranceImage = DEFAULT_PERSON_IMAGE;
  readonly policyForm = new FormGroup({ fields: new FormGroup({}), files: new FormGroup({}) });
  /** The merged entries; the rules change them in place, so a new list is published after each rule runs. */
  private readonly fieldEntries = signal<DocumentPersonalField[]>([]);
  private readonly fileEntries = signal<DocumentPersonalFile[]>([]);
  /**
   * Same order and length as the merged entries. The seniority rule looks up an entry's configured
   * requirement by index, so neither list may be sorted or filtered on its own.
   */
  configuredFields: DocumentPersonalField[] = [];
  configuredFiles: DocumentPersonalFile[] = [];
  /** The files attached to each document, by document name. */
  readonly filesList = signal<Record<string, RequestFileEntry[]>>({});
  /**
   * Hidden entries only drop out of this list; their controls stay in the form, so their values
   * are still sent and, unless disabled, validated.
   */
  readonly visiblePersonalFields = computed(() => this.fieldEntries().filter((entry) => !entry.hidden));
  readonly visiblePersonalFiles = computed(() => this.fileEntries().filter((entry) => !entry.hidden));
  readonly formReady = signal(false);
  /**
   * Shared by sending and deleting, so neither starts while the other has it set.
   */
  readonly sending = signal(false);
  /** The date field whose picker is open. */
  readonly dateField = signal<DocumentPersonalField | null>(null);

  constructor() {
    this.loginService.trackActivity('CES', 'datos personales');
    // The router holds the current navigation only while it is running, so the state has to be
    // read during construction.
    const state = inject(Router).currentNavigation()?.extras.state as MovementState | undefined;
    this.inputParams = state ? { ...state } : {};
    this.open(!!state);
  }

  get user() {
    return this.loginService.user();
  }

  get fields(): FormGroup {
    return this.policyForm.controls.fields;
  }

  get files(): FormGroup {
    return this.policyForm.controls.files;
  }

  get parentesco(): unknown {
    return this.inputParams.document_personal_fields?.['Parentesco'];
  }

  get locked(): boolean {
    return !!this.inputParams.disabled;
  }

  get personalFields(): DocumentPersonalField[] {
    return this.fieldEntries();
  }

  get personalFiles(): DocumentPersonalFile[] {
    return this.fileEntries();
  }

  get title(): string {
    return String(this.inputParams.document_personal_fields?.['Tipo de movimiento'] ?? '').toUpperCase();
  }

  /** The person's picture by relationship; none for a relationship the form does not know. */
  get personImage(): string | null {
    switch (this.parentesco) {
      case 'Titular':
        return this.user?.['avatar'] || this.defaultInsuranceImage;
      case 'Cónyuge':
        return SPOUSE_IMAGE;
      case 'Hijo(a)':
        return CHILD_IMAGE;
      default:
        return null;
    }
  }

  private open(hasState: boolean): void {
    if (!hasState) return this.refuse('No se ha recibido información de configuración');
    this.inputParams.document_personal_fields ??= {};
    this.inputParams.document_personal_files ??= {};
    if (!this.inputParams.insurance) return this.refuse('No se ha recibido información de la aseguradora');
    const config = this.inputParams.insurance.new_document_config ?? {};
    this.configuredFiles = cloneDeep(config.document_personal_files ?? []);
    this.configuredFields = cloneDeep(config.document_personal_fields ?? []);
    // Documents first: the seniority rule changes their controls while the fields are built.
    this.fileEntries.set(this.merge('files', this.configuredFiles, extraConfig.document_personal_files));
    this.fieldEntries.set(this.merge('fields', this.configuredFields, extraConfig.document_personal_fields));
    this.setFormValues();
    this.formReady.set(true);
  }

  /**
   * Leaves formReady false. Replacing the URL keeps this page out of the browser history, so going
   * back does not reopen it without its data.
   */
  private refuse(message: string): void {
    this.loginService.presentToast(message);
    void this.navCtrl.navigateForward('/home/seguros', { replaceUrl: true });
  }

  /** Entries overlaid with their rules in list order; each rule sees those before it merged. */
  private merge<E extends DocumentPersonalField | DocumentPersonalFile>(
    group: Group,
    configured: readonly E[],
    rules: Readonly<Record<string, ConfigRule<E>>>,
  ): E[] {
    // Cloned again because rules alter entries in place, while the configured list must keep the
    // original required flags for the seniority rule to restore.
    const entries = cloneDeep(configured) as E[];
    // Published before the rules run and then changed in place, so a rule that searches
    // personalFields sees what earlier rules did. The birth date rule reads the relationship this
    // way: with 'Parentesco' earlier in the list it finds the value that rule set, otherwise the
    // configured one.
    if (group === 'files') this.fileEntries.set(entries as DocumentPersonalFile[]);
    else this.fieldEntries.set(entries as DocumentPersonalField[]);
    entries.forEach((entry, i) => {
      // Looks at own keys only; an entry named 'constructor' would otherwise pick up an inherited
      // member of the rules object.
      const rule = Object.hasOwn(rules, entry.name) ? rules[entry.name] : undefined;
      if (!rule) return;
      entries[i] = { ...entry };
      rule.init?.(entries[i], this);
    });
    // Controls wait for a second pass because an init may change entries other than its own: the
    // seniority rule clears required on its dependents, wherever they stand in the list.
    const form = this.group(group);
    for (const entry of entries) {
      // An empty string and undefined both become null, while false and 0 are kept.
      const value = entry.value === '' || entry.value === undefined ? null : entry.value;
      const control = new FormControl(
        { value, disabled: !!entry.disabled },
        setFieldValidators(group === 'files' ? { required: entry.required } : entry),
      );
      form.addControl(entry.name, control);
      const rule = Object.hasOwn(rules, entry.name) ? rules[entry.name] : undefined;
      if (rule?.onChange)
        control.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((changed) => {
          // The rule changes entry objects in place, which a signal does not notice. The copied
          // arrays are new references, so the visible lists are computed again; both are copied
          // because one rule may touch fields and documents alike.
          rule.onChange!(changed, this);
          this.fieldEntries.update((list) => [...list]);
          this.fileEntries.update((list) => [...list]);
        });
    }
    return entries;
  }

  private group(group: Group): FormGroup {
    return group === 'files' ? this.files : this.fields;
  }

  /**
   * The name goes in as a one-element path because Angular splits a plain string at its dots,
   * which would break a configured name containing one. Gives null when no such control exists.
   */
  control(group: Group, name: string): AbstractControl | null {
    return this.group(group).get([name]);
  }

  /**
   * Emits no event, so a reset does not run the field's own onChange rule and cannot start a chain
   * of rules.
   */
  resetField(entry: DocumentPersonalField): void {
    const value = entry.value === '' || entry.value === undefined ? null : entry.value;
    this.control('fields', entry.name)?.setValue(value, { emitEvent: false });
  }

  /**
   * Setting validators does not recheck the current value, so validity is recomputed here, again
   * without an event. An entry whose control is not built yet is skipped.
   */
  revalidate(entry: DocumentPersonalField | DocumentPersonalFile, group: Group): void {
    const control = this.control(group, entry.name);
    if (!control) return;
    control.setValidators(setFieldValidators(group === 'files' ? { required: entry.required } : entry));
    control.updateValueAndValidity({ emitEvent: false });
  }

  /**
   * A stored request's values and files. The seniority answer goes in first:
   * its change resets the fields that depend on it, which would otherwise wipe
   * their stored values.
   */
  private setFormValues(): void {
    // A request without an id is new and keeps the defaults its entries gave it.
    if (!this.inputParams._id) return;
    const stored = this.inputParams.document_personal_fields ?? {};
    // Compares to -1 when a is the seniority field, 1 when b is, and 0 otherwise, so the remaining
    // keys keep their order.
    const keys = Object.keys(stored).sort((a, b) => Number(b === SENIORITY_FIELD) - Number(a === SENIORITY_FIELD));
    // Events stay on here: the stored seniority answer must run its rule to show or hide the
    // dependent entries.
    for (const key of keys) this.control('fields', key)?.setValue(stored[key]);
    for (const [name, list] of Object.entries(this.inputParams.document_personal_files ?? {})) {
      if (!Array.isArray(list)) continue;
      for (const file of list) {
        // A document's control holds just a file name, enough for the required check; the files
        // themselves go to filesList. With 'a.pdf' and 'b.pdf' stored, it ends as 'b.pdf'.
        this.control('files', name)?.setValue(file.name);
        this.attach(name, file);
      }
    }
    if (this.inputParams.status && this.lockedStatuses.includes(this.inputParams.status)) {
      this.inputParams.disabled = true;
      this.policyForm.disable({ emitEvent: false });
    }
  }

  /**
   * 'Uno, Dos' gives 'Uno' and 'Dos'; a missing text gives one empty option, not an empty list.
   */
  options(entry: DocumentPersonalField): string[] {
    return String(entry.defaultValue ?? '')
      .split(',')
      .map((option) => option.trim());
  }

  /** Valid and holding a value: the item's check mark. */
  done(group: Group, name: string): boolean {
    const control = this.control(group, name);
    if (!control) return false;
    const value = control.value;
    // An unticked checkbox counts as empty, whereas the number 0 counts as filled.
    const filled = value !== null && value !== undefined && value !== '' && value !== false;
    // A disabled control has its own status and does not report valid, hence the second test.
    return filled && (control.valid || control.disabled);
  }

  invalidTouched(group: Group, name: string): boolean {
    const control = this.control(group, name);
    return !!control && control.invalid && control.touched;
  }

  shownDate(value: unknown): string {
    return value ? dayjs(String(value)).format('DD/MM/YYYY') : '';
  }

  openDate(entry: DocumentPersonalField): void {
    if (this.control('fields', entry.name)?.disabled) return;
    this.dateField.set(entry);
  }

  pickDate(value: unknown): void {
    const entry = this.dateField();
    // Cleared before the value is examined, so the picker closes even when no date came back.
    this.dateField.set(null);
    if (!entry || typeof value !== 'string') return;
    const control = this.control('fields', entry.name);
    // Keeps the date part only: '2024-05-17T10:30:00' becomes '2024-05-17'.
    control?.setValue(value.slice(0, 10));
    control?.markAsTouched();
  }

  /**
   * A single-file document refuses more uploads once one is attached; removing that file opens it
   * again.
   */
  attachDisabled(entry: DocumentPersonalFile): boolean {
    return !!entry.disabled || (!entry.multi && !!this.filesList()[entry.name]?.length);
  }

  async uploadItem(event: Event, name: string, formats: string | undefined, multi: boolean | undefined): Promise<void> {
    event.preventDefault();
    event.stopPropagation();
    const picked = await this.uploads.pick({ accept: formats || this.default_file_format, multiple: !!multi });
    const control = this.control('files', name);
    for (const file of picked) {
      control?.setValue(file.name);
      this.attach(name, file);
    }
    if (picked.length) control?.markAsTouched();
  }

  private attach(name: string, file: RequestFileEntry): void {
    this.filesList.update((lists) => ({ ...lists, [name]: [...(lists[name] ?? []), file] }));
  }

  /**
   * A file just picked is a browser File known only to this page; a stored one carries the path
   * that the delete call needs.
   */
  isStored(file: RequestFileEntry): file is PolicyRequestFile {
    return !(file instanceof File) && !!(file as PolicyRequestFile).path;
  }

  async removeFile(name: string, index: number): Promise<void> {
    // The file is held by reference across the dialog and the request, since the index may point
    // to another entry by the time dropFile runs.
    const file = this.filesList()[name]?.[index];
    if (!file) return;
    if (!this.isStored(file)) return this.dropFile(name, file);
    const confirmed = await this.confirm('¿Desea continuar?', 'El archivo será borrado de forma definitiva.', 'Continuar', 'confirm');
    if (!confirmed || !this.inputParams._id) return;
    this.cesService.removePolicyRequestFile(this.inputParams._id, { type: 'personal', field: name, path: file.path }).subscribe({
      next: () => this.dropFile(name, file),
      error: (error) => {
        console.log('file not removed', error);
        void this.loginService.presentToast(ACTION_FAILED);
      },
    });
  }

  private dropFile(name: string, file: RequestFileEntry): void {
    const list = (this.filesList()[name] ?? []).filter((entry) => entry !== file);
    this.filesList.update((lists) => ({ ...lists, [name]: list }));
    const control = this.control('files', name);
    // Falls back to the first remaining name. With none left the control becomes null, so a
    // required document is invalid again, and marking it touched lets invalidTouched report that.
    control?.setValue(list[0]?.name ?? null);
    control?.markAsTouched();
  }

  /** The sample opens outside the app's own view. */
  openExample(address: string | undefined): void {
    if (address) void this.loginService.openWindow(address);
  }

  async sendForm(): Promise<void> {
    if (this.sending() || this.locked) return;
    if (this.fields.invalid || this.files.invalid) {
      this.loginService.presentToast(REQUIRED_TOAST, { duration: 3000, position: 'bottom' });
      this.policyForm.markAllAsTouched();
      return;
    }
    const insurance = this.inputParams.insurance!;
    // Assembled before the dialog, so it carries what the form held when sending began.
    // getRawValue includes disabled controls, which the group's plain value would leave out.
    const request = {
      _id: this.inputParams._id ?? null,
      _insurance: String(insurance._id ?? ''),
      personal_fields: this.fields.getRawValue() as Record<string, unknown>,
      personal_files: this.filesList(),
      _user_file: this.inputParams._user_file ?? null,
    };
    // Set before the dialog opens, so a second press cannot open another; cancel, success and
    // error each clear it.
    this.sending.set(true);
    const confirmed = await this.confirm(
      'Importante',
      '¿Confirmas que has revisado la información detalladamente y que es correcta?',
      'Confirmar',
    );
    if (!confirmed) {
      this.sending.set(false);
      return;
    }
    await this.loginService.presentLoading();
    this.cesService.addOrUpdatePolicyRequest(request).subscribe({
      next: () => {
        this.sending.set(false);
        this.loginService.dismissLoading();
        void this.navCtrl.navigateRoot(['/home', 'ces', 'check', request._insurance]);
      },
      error: (error) => {
        console.log('request not saved', error);
        this.sending.set(false);
        this.loginService.dismissLoading();
        this.loginService.presentToast(SEND_FAILED, { duration: 5000 });
      },
    });
  }

  async presentAlert(): Promise<void> {
    const id = this.inputParams._id;
    if (!id || this.locked || this.sending()) return;
    if (!(await this.confirm('¿Deseas continuar?', 'Tu solicitud será borrada de forma permanente.', 'Continuar'))) return;
    this.sending.set(true);
    this.meService.deleteRequestPolicy(id).subscribe({
      next: () => {
        this.sending.set(false);
        this.loginService.presentToast('Tu solicitud fue eliminada');
        void this.navCtrl.pop();
      },
      error: (error) => {
        this.sending.set(false);
        console.log('request not deleted', error);
        void this.loginService.presentToast(ACTION_FAILED);
      },
    });
  }

  /**
   * Shows a two-button dialog and waits until it has closed. The answer is true only if it closed
   * with the accept button's role; cancelling or dismissing it through the backdrop gives another
   * role.
   */
  private async confirm(header: string, message: string, accept: string, role = 'accept'): Promise<boolean> {
    const alert = await this.alertCtrl.create({
      header,
      message,
      buttons: [
        { text: 'Cancelar', role: 'cancel', cssClass: 'secondary' },
        { text: accept, role },
      ],
    });
    await alert.present();
    return (await alert.onDidDismiss()).role === role;
  }
}
