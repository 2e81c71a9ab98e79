/**
 * Sizes are design pixels of a 750 × 1624 canvas scaled to the screen width.
 * `init` keeps the CSS variable --dp (one design pixel) current; `dp` and `sp` turn design
 * pixels into CSS lengths, `sp` also following the device's text size (--text-scale).
 */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1624;

let installed = false;

function apply(): void {
  const width = Math.min(window.innerWidth, document.documentElement.clientWidth || window.innerWidth);
  document.documentElement.style.setProperty('--dp', `${width / DESIGN_WIDTH}px`);
}

export const ScreenUtil = {
  init(): void {
    if (typeof window === 'undefined') return;
    apply();
    if (!installed) {
      installed = true;
      window.addEventListener('resize', apply);
    }
  },
};

/** A design-pixel length as CSS. */
export function dp(n: number): string {
  return `calc(var(--dp, 0.52px) * ${n})`;
}

/** A design-pixel font size as CSS, scaled with the device's text size. */
export function sp(n: number): string {
  return `calc(var(--dp, 0.52px) * ${n} * var(--text-scale, 1))`;
}
