import { Component, input } from '@angular/core';
import { TEMPLATE_GROUPS } from './index';

/**
 * The template group of a wish's occasion; the create page's preview and the player both draw
 * the wish through it. Each group reads the record from the store itself. The element adds no box
 * of its own, so the group lays out as the host's child.
 */
@Component({
  selector: 'wish-templates',
  imports: [...TEMPLATE_GROUPS],
  host: { style: 'display: contents' },
  template: `
    @switch (wishType()) {
      @case ('BIRTHDAY') {
        <birthday />
      }
      @case ('MARRIAGE') {
        <marriageday />
      }
      @case ('ANNIVERSARY') {
        <anniversary />
      }
      @case ('CONGRATS') {
        <congrats />
      }
      @case ('MORNING') {
        <goodmorning />
      }
      @case ('NEWYEAR') {
        <newyear />
      }
    }
  `,
})
export class WishTemplates {
  /** The record's `wishType`; any other value draws nothing. */
  readonly wishType = input('');
}
