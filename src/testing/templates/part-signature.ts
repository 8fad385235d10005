/**
 * Reads a shown template as a list of part tokens, top to bottom:
 * "br", "img:<src>", "greeting", "crackers", "photo", "name", "names", "quote", "row:<letters>", "tiles",
 * and "holder(…)" for a holder of several parts.
 */
export function partSignature(root: Element): string[] {
  const template = root.querySelector('.wishTemplate');
  if (!template) return [];
  return Array.from(template.children).map(token);
}

function token(el: Element): string {
  const tag = el.tagName.toLowerCase();
  const cls = el.classList;
  if (tag === 'br') return 'br';
  if (tag === 'crackers-animation') return 'crackers';
  if (tag === 'rotating-greeting') return 'greeting';
  if (cls.contains('topImg') || cls.contains('bottomImg')) return `img:${el.querySelector('img')?.getAttribute('src')}`;
  if (cls.contains('photoHolder')) return 'photo';
  if (cls.contains('nameHolder') || tag === 'p') return 'name';
  if (cls.contains('namesBlock')) return 'names';
  if (cls.contains('quoteDiv') || cls.contains('quoteBox') || cls.contains('quoteHolder')) return 'quote';
  // A plain centred container of the quote paragraph.
  if (tag === 'div' && el.querySelector(':scope > .quoteclass, :scope > .quoteText')) return 'quote';
  if (cls.contains('letterRow') || cls.contains('weddingLetters')) return `row:${el.textContent?.replace(/\s+/g, '')}`;
  if (cls.contains('pairHolder')) return `holder(${Array.from(el.children).map(token).join(',')})`;
  if (cls.contains('textTemplate')) return 'tiles';
  return `?${tag}.${Array.from(cls).join('.')}`;
}

/** The parts that stay when the record holds only its template. */
export function withoutRecordParts(parts: string[]): string[] {
  return parts
    .filter((p) => p !== 'crackers' && p !== 'photo' && p !== 'quote')
    .map((p) => p.replace('holder(crackers,', 'holder('));
}

/** The lines of every greeting shown, one list per greeting. */
export function greetingsShown(root: Element): string[][] {
  return Array.from(root.querySelectorAll('rotating-greeting')).map((g) =>
    Array.from(
      g.querySelectorAll(
        '.content > .content__container > .content__container__list > li.content__container__list__item',
      ),
    ).map((li) => li.textContent!.trim()),
  );
}
