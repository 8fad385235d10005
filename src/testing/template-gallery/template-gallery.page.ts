import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { GlobalStore } from '../../app/core/global-store';
import { TEMPLATE_GROUPS } from '../../app/templates';
import { GalleryGroup, galleryRecord, isGalleryGroup } from './gallery-record';

interface Shown {
  group: GalleryGroup;
  /** A new number for every address, so that each one makes a fresh group. */
  id: number;
}

/**
 * Browser-test page (`__test-templates?group=…&template=…`): puts a full record into the store,
 * then makes one template group on a plain background. The group is made after the record is in
 * place, so it takes that record; a new address in the same page makes a new record and a new group.
 * `bg=light` paints a light background.
 */
@Component({
  selector: 'page-template-gallery',
  imports: [...TEMPLATE_GROUPS],
  template: `
    <div
      class="galleryStage"
      style="height:100%;overflow:auto"
      [style.background]="light() ? '#fdf6e3' : 'linear-gradient(160deg,#3b1f6b,#a23b72 60%,#f28c38)'"
    >
      @for (shown of views(); track shown.id) {
        @switch (shown.group) {
          @case ('birthday') {
            <birthday />
          }
          @case ('marriageday') {
            <marriageday />
          }
          @case ('anniversary') {
            <anniversary />
          }
          @case ('congrats') {
            <congrats />
          }
          @case ('goodmorning') {
            <goodmorning />
          }
          @case ('newyear') {
            <newyear />
          }
        }
      }
    </div>
  `,
})
export class TemplateGalleryPage {
  protected readonly views = signal<Shown[]>([]);
  protected readonly light = signal(false);
  private count = 0;

  constructor() {
    const store = inject(GlobalStore);
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((query) => {
        const group = query.get('group');
        store.FormDashboard = galleryRecord(query.get('template') ?? '', query);
        this.light.set(query.get('bg') === 'light');
        this.views.set(isGalleryGroup(group) ? [{ group, id: ++this.count }] : []);
      });
  }
}
