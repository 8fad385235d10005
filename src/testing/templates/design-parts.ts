import { Design, Part } from '../../app/templates/designs';

/** Every class a row names: its outer block's and its parts'. */
export function classesOf(d: Design): string[] {
  return [...d.classes.split(' '), ...d.parts.flatMap(partClasses)];
}

function partClasses(p: Part): string[] {
  switch (p.kind) {
    case 'picture':
      return [p.fit];
    case 'photo':
      return [p.frame];
    case 'name':
      return [p.cls];
    case 'names':
      return [p.first, p.second];
    case 'pair':
      return [p.names.first, p.names.second];
    case 'quote':
      return [p.box, p.text, p.holder?.cls].filter((c): c is string => !!c);
    case 'letters':
      return [p.style];
    case 'drawing':
      return p.holder ? [p.holder] : [];
    case 'tiles':
      return [...Array.from({ length: p.words.join('').length }, (_, i) => `a${i + 1}`), 'pulse'];
    default:
      return [];
  }
}

/** Every picture a row shows: decoration pictures and the joiner. */
export function picturesOf(d: Design): string[] {
  return d.parts.flatMap((p) =>
    p.kind === 'picture' ? [p.src] : p.kind === 'names' ? [p.joiner] : p.kind === 'pair' ? [p.names.joiner] : [],
  );
}

/** The part tokens (as `partSignature` reads them) that a row draws for a record with every value set. */
export function signatureOf(d: Design): string[] {
  return d.parts.map((p) => {
    switch (p.kind) {
      case 'picture':
        return `img:${p.src}`;
      case 'pair':
        return 'holder(crackers,names)';
      case 'letters':
        return `row:${p.cells.join('').replace(/\s+/g, '')}`;
      case 'drawing':
        return p.holder ? `?div.${p.holder}` : `?${p.drawing}.`;
      default:
        return p.kind;
    }
  });
}
