/** The names that `togglePanel` handles; "bgmusic" opens the add-music modal instead of a panel. */
export const PANEL = {
  templates: 'templates',
  bgImages: 'bgimages',
  bgColors: 'bgcolors',
  animation: 'animation',
  textColors: 'textcolors',
  music: 'bgmusic',
} as const;

/** One flag per panel; at most one is set. */
export interface PanelFlags {
  isTemplates: boolean;
  isbgImages: boolean;
  isbgColors: boolean;
  isAnimationBar: boolean;
  istextColors: boolean;
}

export const CLOSED_PANELS: Readonly<PanelFlags> = Object.freeze({
  isTemplates: false,
  isbgImages: false,
  isbgColors: false,
  isAnimationBar: false,
  istextColors: false,
});

const FLAG_OF: Record<string, keyof PanelFlags> = {
  [PANEL.templates]: 'isTemplates',
  [PANEL.bgImages]: 'isbgImages',
  [PANEL.bgColors]: 'isbgColors',
  [PANEL.animation]: 'isAnimationBar',
  [PANEL.textColors]: 'istextColors',
};

/** The flags after `togglePanel(name)`: every panel closed, then the named one (if any) open. */
export function panelFlags(name: unknown): PanelFlags {
  const flags: PanelFlags = { ...CLOSED_PANELS };
  const flag = typeof name === 'string' && Object.hasOwn(FLAG_OF, name) ? FLAG_OF[name] : undefined;
  if (flag) flags[flag] = true;
  return flags;
}
