import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, OnDestroy, effect, inject, Signal, signal, untracked } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { FIELD_RULES } from '@contract/limits';
import { ALERT_MSG_ARR } from '@contract/texts';
import type { TimeSlot } from '@contract/types';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { arrowBack, person } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { DraftStore, SCHEDULE_FIELDS, ScheduleEntries } from '../../core/draft-store';
import { GlobalStore } from '../../core/global-store';
import { NavController } from '../../core/nav-controller';
import { RemoteService } from '../../core/remote.service';
import { PreparedWish, isWishRecord } from '../../core/saving';
import { ROOT_PAGE } from '../../deep-links';
import { emptyWishRecord } from '../../core/wish-record';
import { CheckFailure, firstFailedCheck, showCheckFailure } from '../../shared/entry-checks';
import { RestoredCapture } from '../../core/restored-capture';
import { ContactsAdapter, PickedContact } from '../../platform/contacts';
import { CountryEntry, countryList } from '../../shared/country-list';
import { CountryPickPage } from '../modals/country-pick/country-pick.page';
import { BookingKeys } from './booking-key';
import { contactFill } from './contact-fill';
import { emailProblem } from './email-problem';
import { checkMobile } from './mobile-check';
import { ScheduleFormValue, buildScheduleRecord, scheduleBody } from './schedule-record';
import {
  DEFAULT_COUNTRY_CODE,
  DEFAULT_COUNTRY_REGION,
  EMAIL_OFFER_MS,
  EMAIL_PATTERN,
  RESULT_DELAY_MS,
  TIME_CHECK_MS,
  SCHEDULE_TEXTS,
  emailOfferText,
} from './schedule-texts';
import { planSubmit, saveFailureText } from './submit-outcome';
import { TIME_SLOTS, bookedOffset, dateBounds, dateShown, keptTime, offeredSlots } from './time-slots';
import { FieldRuleDirective } from '../../shared/field-rule.directive';
import { PressableDirective } from '../../shared/pressable.directive';

export const BODY_CLASS = 'createschedule';
const OFFER_ROLE = 'use-email';
let pagesMade = 0;

type ScheduleForm = FormGroup<{ [K in keyof ScheduleFormValue]: FormControl<string> }>;

/** Books the composed wish for delivery by SMS and/or e-mail: saves it first, then sends the booking. */
@Component({
  selector: 'page-create-schedule',
  templateUrl: './create-schedule.page.html',
  imports: [
    ReactiveFormsModule,
    PressableDirective,
    FieldRuleDirective,
    IonContent,
    IonButton,
    IonIcon,
    IonCard,
    IonList,
    IonItem,
    IonInput,
    IonModal,
    IonDatetime,
    IonSelect,
    IonSelectOption,
    IonRow,
    IonCol,
  ],
})
export class CreateSchedulePage implements ViewWillEnter, ViewDidEnter, ViewWillLeave, OnDestroy {
  static readonly pageName = 'CreateSchedulePage';

  readonly navCtrl = inject(NavController);
  readonly remoteService = inject(RemoteService);
  readonly alertCtrl = inject(AlertController);
  readonly toastCtrl = inject(ToastController);
  private readonly modalCtrl = inject(ModalController);
  private readonly store = inject(GlobalStore);
  private readonly contacts = inject(ContactsAdapter);
  private readonly document = inject(DOCUMENT);

  readonly texts = SCHEDULE_TEXTS;
  readonly rules = FIELD_RULES;
  readonly timeSlots = TIME_SLOTS;
  readonly listCountries: CountryEntry[] = countryList();
  readonly minDate: string;
  readonly maxDate: string;
  /** The date picker's bounds, as local calendar dates. */
  readonly minDay: string;
  readonly maxDay: string;
  readonly optionSlots = signal<TimeSlot[]>([]);
  readonly scheduledForm: ScheduleForm;
  /** The form's last change of a value, status or touched state: what the view shows of the form follows it. */
  private readonly formChange: Signal<unknown>;
  /** While a submission runs, and for good once a booking is made (the submit button is disabled). */
  readonly submitting = signal(false);
  /** Once the save has succeeded: a failed booking is tried again without saving the wish a second time. */
  savedKey = '';
  private booked = false;
  /** What the handed-over wish lacks (all of it when none was handed over); null for a composed wish. */
  private readonly missing: CheckFailure | null;
  private picking = false;
  private readonly bookingKeys = new BookingKeys();
  /** Looks now and then whether the chosen time has passed while the form is open. */
  private readonly clock = setInterval(() => this.timeCheck(), TIME_CHECK_MS);
  /** The date item opens the date picker; pages stay in the DOM, so each has its own id. */
  readonly dateTrigger = `schedule-date-${++pagesMade}`;

  constructor() {
    const now = new Date();
    ({ minDate: this.minDate, maxDate: this.maxDate, minDay: this.minDay, maxDay: this.maxDay } = dateBounds(now));
    this.optionSlots.set(offeredSlots('', now));

    const remote = this.remoteService;
    // Reloaded, the form takes the kept draft back, as the create page that handed it over would.
    if (!isWishRecord(remote.INSERT_DATA) && firstFailedCheck(this.store.FormDashboard) === null) {
      remote.beginSave(this.store.FormDashboard);
    }
    const wish = isWishRecord(remote.INSERT_DATA) ? remote.INSERT_DATA : null;
    this.missing = firstFailedCheck(wish ?? emptyWishRecord());
    const fb = inject(NonNullableFormBuilder);
    this.scheduledForm = fb.group({
      cdate: fb.control('', Validators.required),
      ctime: fb.control('', Validators.required),
      rcMobile: fb.control('', Validators.maxLength(FIELD_RULES.mobile.max)),
      rcEmail: fb.control('', [Validators.pattern(EMAIL_PATTERN), Validators.maxLength(FIELD_RULES.email.max)]),
      // Filled in when the booking is sent: start-up may not have the identifier yet.
      did: fb.control(String(remote.globalDEVICEID ?? '')),
      keyName: fb.control(''),
      wishType: fb.control(String(wish?.wishType ?? '')),
      sender: fb.control(JSON.stringify(wish?.sender ?? [])),
      receiver: fb.control(JSON.stringify(wish?.receiver ?? [])),
      countryCode: fb.control(DEFAULT_COUNTRY_CODE),
      countryRegion: fb.control(DEFAULT_COUNTRY_REGION),
    });
    this.formChange = toSignal(this.scheduledForm.events, { initialValue: null });
    // Reloaded or restarted, the form shows what it held for this wish; a day or hour gone by is cleared.
    const drafts = inject(DraftStore);
    const kept = wish && drafts.schedule(wish);
    if (kept) {
      const day = kept.cdate.slice(0, 10);
      const gone = day !== '' && (day < this.minDay || day > this.maxDay);
      this.scheduledForm.patchValue(gone ? { ...kept, cdate: '', ctime: '' } : kept);
      this.datechanged(now);
    }
    const destroyed = inject(DestroyRef);
    this.control('cdate')
      .valueChanges.pipe(takeUntilDestroyed(destroyed))
      .subscribe(() => this.datechanged());
    if (wish) {
      this.scheduledForm.valueChanges
        .pipe(takeUntilDestroyed(destroyed))
        .subscribe(() => drafts.setSchedule(wish, this.entries()));
      // A contact picked while the system had ended the app goes in as one just picked.
      const restored = inject(RestoredCapture);
      effect(() => {
        if (restored.contact() === null) return;
        untracked(() => {
          const contact = restored.takeContact();
          if (contact) void this.useContact(contact);
        });
      });
    }
    addIcons({ arrowBack, person });
  }

  get countryCode(): string {
    this.formChange();
    return this.control('countryCode').value;
  }

  /** The chosen date as the date field shows it. */
  get dateText(): string {
    this.formChange();
    return dateShown(this.control('cdate').value);
  }

  /** The form's own entries, as the draft keeps them. */
  private entries(): ScheduleEntries {
    const value = this.scheduledForm.getRawValue();
    return Object.fromEntries(SCHEDULE_FIELDS.map((key) => [key, value[key]])) as ScheduleEntries;
  }

  control(name: keyof ScheduleFormValue): FormControl<string> {
    return this.scheduledForm.controls[name];
  }

  /** What is wrong with the e-mail address typed, once the field is touched; '' when nothing is. */
  get emailError(): string {
    this.formChange();
    const control = this.control('rcEmail');
    return control.touched ? (emailProblem(control.value) ?? '') : '';
  }

  /** A field shows its error border once touched while invalid. */
  showsError(name: keyof ScheduleFormValue): boolean {
    this.formChange();
    const control = this.control(name);
    return control.invalid && control.touched;
  }

  ionViewWillEnter(): void {
    this.document.body.classList.add(BODY_CLASS);
  }

  /**
   * Opened by its address or reloaded, the form holds no composed wish to book: the dashboard
   * says what a wish needs first.
   */
  ionViewDidEnter(): void {
    if (!this.missing) return;
    showCheckFailure(this.remoteService, this.missing);
    void this.navCtrl.replaceWith('DashboardPage');
  }

  ionViewWillLeave(): void {
    this.document.body.classList.remove(BODY_CLASS);
  }

  ngOnDestroy(): void {
    clearInterval(this.clock);
    this.document.body.classList.remove(BODY_CLASS);
  }

  /** Offers the hours for the chosen date; a time no longer offered is cleared. True when one was. */
  datechanged(now: Date = new Date()): boolean {
    this.optionSlots.set(offeredSlots(this.control('cdate').value, now));
    const ctime = this.control('ctime');
    const kept = keptTime(ctime.value, this.optionSlots());
    if (kept === ctime.value) return false;
    ctime.setValue(kept);
    return true;
  }

  /** The hour moved on past the chosen time while the form was open: the form says so. */
  timeCheck(now: Date = new Date()): boolean {
    if (this.booked || !this.datechanged(now)) return false;
    this.control('ctime').markAsTouched();
    this.remoteService.showToast(SCHEDULE_TEXTS.timePassed);
    return true;
  }

  dateClosed(): void {
    this.control('cdate').markAsTouched();
  }

  // ---- Submit ------------------------------------------------------------------------------

  async submitSchedule(): Promise<void> {
    if (this.submitting()) return;
    this.submitting.set(true);
    try {
      await this.runSubmit();
    } finally {
      this.submitting.set(this.booked);
    }
  }

  private async runSubmit(): Promise<void> {
    // The hour may have moved on since the time was chosen.
    if (this.timeCheck()) return;
    const value = this.scheduledForm.getRawValue();
    const plan = planSubmit(this.scheduledForm.valid, value);
    const remote = this.remoteService;
    switch (plan.kind) {
      case 'invalid': {
        this.validateAllFormFields(this.scheduledForm);
        const emailIssue = emailProblem(value.rcEmail);
        if (plan.mobile === 'no-region') remote.showToast(SCHEDULE_TEXTS.noRegion);
        else if (plan.mobile === 'check') {
          const numberOk = await this.checkMobileNumber(value.rcMobile).then(
            () => true,
            () => (remote.toastMsgShow(SCHEDULE_TEXTS.invalidForm), false),
          );
          if (numberOk && emailIssue) remote.showToast(emailIssue);
        } else if (emailIssue) remote.showToast(emailIssue);
        return;
      }
      case 'no-contact':
        remote.showToast(SCHEDULE_TEXTS.noContact);
        return;
      case 'mobile': {
        let e164: string;
        try {
          e164 = await this.checkMobileNumber(value.rcMobile);
        } catch (reason) {
          remote.toastMsgShow(String(reason));
          return;
        }
        // The booking carries the number as the check read it, with its country code.
        return this.saveThenSchedule({ ...value, rcMobile: e164 });
      }
      case 'email':
        return this.insWishData(value);
    }
  }

  checkMobileNumber(number: string): Promise<string> {
    return checkMobile(number, this.control('countryRegion').value);
  }

  /** The e-mail-only path: the same steps, without a number check before. */
  insWishData(value: ScheduleFormValue): Promise<void> {
    return this.saveThenSchedule(value);
  }

  async saveThenSchedule(value: ScheduleFormValue): Promise<void> {
    const remote = this.remoteService;
    if (!remote.isOnline()) {
      remote.toastMsgShow(ALERT_MSG_ARR.NONET);
      return;
    }
    if (!this.savedKey) {
      const key = await this.saveWish();
      if (!key) return;
      this.savedKey = key;
    }
    await this.insSchedule(value, this.savedKey, this);
  }

  /** Saves the wish; its link identifier, or "" after showing why it failed. */
  private async saveWish(): Promise<string> {
    const remote = this.remoteService;
    await remote.showTextLoader();
    let prepared: PreparedWish;
    try {
      prepared = await remote.prepareWishData();
    } catch {
      await remote.hideTextLoader();
      remote.showToast(ALERT_MSG_ARR.SOME_THING);
      return '';
    }
    let keyUID: string;
    try {
      keyUID = (await remote.submitData(prepared)).keyUID;
    } catch (reason) {
      await remote.hideTextLoader();
      remote.toastMsgShow(saveFailureText(reason));
      return '';
    }
    remote.endSave();
    this.store.startDraft();
    await remote.hideTextLoader();
    return keyUID;
  }

  /** Sends the booking of the saved wish; the result alert follows a successful answer. */
  async insSchedule(value: ScheduleFormValue, key: string, page: CreateSchedulePage): Promise<void> {
    const remote = page.remoteService;
    await remote.showLoader();
    const encrypt = (text: string) => remote.encryptText(text);
    const booking = { ...value, did: await remote.deviceId() };
    const { record, message } = buildScheduleRecord(
      booking,
      {
        keyUID: key,
        bookingKey: page.bookingKeys.keyFor(JSON.stringify([key, booking])),
        puid: remote.pushUserId,
        ptoken: remote.pushToken,
        tzOffset: bookedOffset(value.cdate, value.ctime),
      },
      encrypt,
    );
    try {
      await firstValueFrom(remote.scheduleWish(scheduleBody(record, encrypt)));
    } catch (reason) {
      await remote.hideLoader();
      // The server's own reason when it gave one for the user; else the saved-but-not-booked note.
      remote.showToast(
        reason !== ALERT_MSG_ARR.SOME_THING && typeof reason === 'string' ? reason : SCHEDULE_TEXTS.savedNotScheduled,
      );
      return;
    }
    page.booked = true;
    await remote.hideLoader();
    setTimeout(() => void page.showScheduleResult(page, message), RESULT_DELAY_MS);
  }

  /** The closing alert; however it is closed, the app returns to the home page. */
  async showScheduleResult(page: CreateSchedulePage, message: string): Promise<void> {
    const alert = await page.alertCtrl.create({
      header: SCHEDULE_TEXTS.resultTitle,
      cssClass: SCHEDULE_TEXTS.resultClass,
      message,
      backdropDismiss: false,
      buttons: [{ text: SCHEDULE_TEXTS.resultOk, role: 'confirm' }],
    });
    void alert.onDidDismiss().then(() => page.navCtrl.setRoot(ROOT_PAGE));
    await alert.present();
  }

  /** Marks every control as touched, so that each invalid one shows its error border. */
  validateAllFormFields(group: FormGroup): void {
    for (const control of Object.values(group.controls)) {
      if (control instanceof FormGroup) this.validateAllFormFields(control);
      else control.markAsTouched({ onlySelf: true });
    }
  }

  // ---- Contacts and country -------------------------------------------------------------------

  async pickNum(): Promise<void> {
    if (!this.contacts.available) {
      this.remoteService.showToast(SCHEDULE_TEXTS.contactsNeedApp);
      return;
    }
    const contact = await this.contacts.pickContact();
    if (contact) await this.useContact(contact);
  }

  /** Fills the contact fields from a picked contact, or offers its e-mail address when it has no number. */
  private async useContact(contact: PickedContact): Promise<void> {
    const fill = contactFill(contact);
    if (fill.clearMobile) this.control('rcMobile').setValue('');
    if (fill.clearEmail) this.control('rcEmail').setValue('');
    if (fill.mobile !== undefined) this.control('rcMobile').setValue(fill.mobile);
    else if (fill.offerEmail) await this.offerContactEmail(fill.offerEmail, this);
    else this.remoteService.showToast(SCHEDULE_TEXTS.contactWithoutNumber);
  }

  /** Offers a contact's e-mail address; only "Yes" fills the field. */
  async offerContactEmail(address: string, page: CreateSchedulePage): Promise<void> {
    const toast = await page.toastCtrl.create({
      message: emailOfferText(address),
      duration: EMAIL_OFFER_MS,
      cssClass: 'email-offer',
      buttons: [{ text: SCHEDULE_TEXTS.emailOfferYes, role: OFFER_ROLE }],
    });
    await toast.present();
    const { role } = await toast.onDidDismiss();
    if (role === OFFER_ROLE) page.control('rcEmail').setValue(address);
  }

  /** Opens the country picker; a picked country sets the code shown and the region the number is checked for. */
  async addCountryPrefix(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      const modal = await this.modalCtrl.create({ component: CountryPickPage });
      await modal.present();
      const { data } = await modal.onDidDismiss<CountryEntry>();
      const entry = this.listCountries.find((c) => c.code === data?.code && c.dial_code === data?.dial_code);
      if (entry) {
        this.control('countryCode').setValue(entry.dial_code);
        this.control('countryRegion').setValue(entry.code);
      }
    } finally {
      this.picking = false;
    }
  }

  /** Back to the create page below (the wish is still held there), or home when there is none. */
  popToRootPage(): Promise<boolean> {
    return this.navCtrl.canGoBack() ? this.navCtrl.pop() : this.navCtrl.setRoot(ROOT_PAGE);
  }
}
