// The look of the kit's modal: a black layer at 90 %, a centred panel at most 480 px wide with a
// 14 px header cut with an ellipsis, a white-ringed close control, a seven-dot spinner fading dot
// after dot in a 1.2 s cycle, and the confirmation row with "Yes" rightmost.

const DOTS = 7;
/**
 * Used both for the animation's length and for the dots' delays; the two must agree, or the dots
 * lose their even spacing in time.
 */
const CYCLE_S = 1.2;

/**
 * Gives each dot its own place on the ring and its own start in the shared fade, as one CSS rule
 * per dot.
 */
function dotRules(): string {
  let rules = "";
  for (let i = 0; i < DOTS; i++) {
    // Seven dots stand about 51.43 degrees apart: 0, 51.43, 102.86 and so on.
    const angle = (360 / DOTS) * i;
    // The delays are negative, so the dots start part-way through the fade instead of waiting
    // their turn at first. Dot 0 gets -1.200 s, dot 1 -1.029 s and dot 6 -0.171 s, which makes the
    // brightest point travel from dot to dot.
    const delay = ((CYCLE_S / DOTS) * i - CYCLE_S).toFixed(3);
    // `nth-child` counts from 1, hence `i + 1`. The rotation has to precede the shift: the 18 px
    // then run along the turned axis and form a ring, whereas the other order would leave all dots
    // at the same spot.
    rules += `.vno-spinner i:nth-child(${i + 1}){transform:rotate(${angle}deg) translateY(-18px);animation-delay:${delay}s}`;
  }
  return rules;
}

/**
 * `KitModal` switches `vno-open`, `vno-empty` and `vno-hidden` on its elements, so those names
 * must match there. Frame and spinner are both positioned without a z-index, so the spinner is
 * painted over the frame only because it comes later in the body.
 */
export const KIT_MODAL_CSS = `
.vno-modal{position:fixed;inset:0;z-index:2147483000;display:none;align-items:center;justify-content:center;
  font-family:"DejaVu Sans",Roboto,Arial,sans-serif}
.vno-modal.vno-open{display:flex}
.vno-overlay{position:absolute;inset:0;background:#000;opacity:.9}
.vno-panel{position:relative;box-sizing:border-box;width:calc(100% - 24px);max-width:480px;max-height:calc(100% - 24px);
  display:flex;flex-direction:column;background:#1b1e24;border-radius:10px;overflow:hidden;
  box-shadow:0 12px 40px rgba(0,0,0,.6),0 0 0 1px rgba(255,255,255,.08)}
.vno-header{display:flex;align-items:center;height:40px;padding:0 48px 0 14px;background:linear-gradient(#2c313a,#22262d)}
.vno-title{flex:1;min-width:0;color:#fff;font-size:14px;line-height:40px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.vno-close{position:absolute;top:6px;right:8px;width:28px;height:28px;border-radius:50%;border:2px solid #fff;
  background:rgba(255,255,255,.06);color:#fff;font-family:inherit;font-weight:700;font-size:14px;line-height:24px;text-align:center;padding:0;cursor:pointer}
.vno-close:disabled{opacity:.35;color:transparent;cursor:default}
.vno-body{position:relative;background:#0f1114;height:253px;max-height:60vh}
.vno-body.vno-empty{display:none}
.vno-body iframe{position:absolute;inset:0;width:100%;height:100%;border:0;background:#fff}
.vno-spinner{position:absolute;left:50%;top:50%;width:0;height:0}
.vno-spinner i{position:absolute;left:-5px;top:-5px;width:10px;height:10px;border-radius:50%;background:#fff;
  opacity:.15;animation:vno-fade ${CYCLE_S}s linear infinite}
${dotRules()}
@keyframes vno-fade{0%{opacity:1}100%{opacity:.15}}
.vno-confirm{display:flex;align-items:center;gap:10px;padding:14px;background:#22262d}
.vno-confirm.vno-hidden{display:none}
.vno-question{flex:1;color:#e8ebf0;font-size:16px}
.vno-confirm button{min-width:78px;height:38px;border-radius:19px;border:0;font-family:inherit;font-weight:700;font-size:15px;cursor:pointer}
.vno-no{background:#3a404b;color:#fff}
.vno-yes{background:linear-gradient(#4cc26a,#2f9a4c);color:#fff;box-shadow:0 2px 0 #1f6e35}
`;

/**
 * `KitModal` creates this many dots, which keeps them in step with the rules above; a dot beyond
 * the count would get no place on the ring.
 */
export const SPINNER_DOTS = DOTS;
