// Shapes shared by the marriage-day and anniversary pictures: roses, leaves, heart balloons, doves, glasses.
import { heart, heartPath, radial } from './svg.mjs';

export function leaf(cx, cy, len, angle, fill = '#4caf50') {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${len / 2}" ry="${len / 5}" fill="${fill}" transform="rotate(${angle} ${cx} ${cy})"/>`;
}

/** A rose seen from above: a disc with petal arcs curling inwards. */
export function rose(cx, cy, r, fill, dark) {
  let arcs = '';
  for (let i = 0; i < 3; i++) {
    const rr = r * (0.8 - i * 0.24);
    arcs += `<path d="M${cx - rr} ${cy} A${rr} ${rr} 0 0 1 ${cx + rr * 0.7} ${cy - rr * 0.7}" stroke="${dark}" stroke-width="${Math.max(1.2, r * 0.12)}" fill="none" stroke-linecap="round" transform="rotate(${i * 110} ${cx} ${cy})"/>`;
  }
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` + arcs;
}

export function heartBalloon(id, cx, cy, s, color, string = s * 1.4) {
  const knot = cy + s * 0.38;
  return (
    `<defs>${radial(id, '#ffffff', color)}</defs>` +
    `<path d="M${cx} ${knot} q ${s * 0.18} ${string * 0.35} 0 ${string * 0.6} t 0 ${string * 0.4}" stroke="#ffffffcc" stroke-width="1.5" fill="none"/>` +
    heart(cx, cy, s, `url(#${id})`, 'stroke="#ffffff" stroke-width="1.5"')
  );
}

/** A white dove flying to the right (mirror = -1 flies left), body centred on cx, cy. */
export function dove(cx, cy, s, mirror = 1) {
  const t = `translate(${cx} ${cy}) scale(${mirror * s} ${s})`;
  return (
    `<g transform="${t}">` +
    `<path d="M-40 6 C-20 -4 10 -6 28 -2 C36 0 40 4 38 8 C20 16 -10 18 -40 6 Z" fill="#fff" stroke="#c9d6e3" stroke-width="1"/>` +
    `<path d="M-6 0 C-20 -36 -2 -50 14 -44 C6 -30 8 -14 6 0 Z" fill="#fff" stroke="#c9d6e3" stroke-width="1"/>` +
    `<path d="M-40 6 L-56 -4 L-52 12 Z" fill="#fff" stroke="#c9d6e3" stroke-width="1"/>` +
    `<circle cx="30" cy="-2" r="7" fill="#fff" stroke="#c9d6e3" stroke-width="1"/>` +
    `<path d="M36 -3 L44 0 L36 2 Z" fill="#ffb347"/><circle cx="32" cy="-4" r="1.3" fill="#333"/>` +
    `</g>`
  );
}

/** A champagne flute tilted by angle degrees around its base. */
export function flute(id, x, y, h, angle) {
  const w = h * 0.22;
  return (
    `<g transform="rotate(${angle} ${x} ${y + h})">` +
    `<path d="M${x - w / 2} ${y} L${x + w / 2} ${y} L${x + w * 0.3} ${y + h * 0.55} Q${x} ${y + h * 0.62} ${x - w * 0.3} ${y + h * 0.55} Z" fill="#ffffff33" stroke="#fff" stroke-width="2"/>` +
    `<path d="M${x - w * 0.44} ${y + h * 0.12} L${x + w * 0.44} ${y + h * 0.12} L${x + w * 0.3} ${y + h * 0.55} Q${x} ${y + h * 0.6} ${x - w * 0.3} ${y + h * 0.55} Z" fill="url(#${id})"/>` +
    `<line x1="${x}" y1="${y + h * 0.6}" x2="${x}" y2="${y + h}" stroke="#fff" stroke-width="2.5"/>` +
    `<ellipse cx="${x}" cy="${y + h}" rx="${w * 0.55}" ry="${h * 0.04}" fill="#fff"/>` +
    `</g>`
  );
}

export { heart, heartPath };
