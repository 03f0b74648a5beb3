// The labels of the buttons that carry one in `data-tooltip`, shown by one set of listeners on the
// document: a button renders nothing for its tooltip. Timings and looks are MUI's tooltip's.
const enterDelay = 100;
const enterTouchDelay = 700;
const leaveTouchDelay = 1500;
// The bubble's distance from the button, and its least distance from the window's sides.
const gap = 14;
const touchGap = 24;
const edge = 2;
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';
const hiddenScale = 'scale(0.75, 0.5625)';

const bubbleStyle: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  top: '0',
  left: '0',
  zIndex: '1500',
  boxSizing: 'border-box',
  maxWidth: '300px',
  padding: '4px 8px',
  borderRadius: '4px',
  background: 'rgba(97, 97, 97, 0.92)',
  color: '#fff',
  font: 'inherit',
  fontSize: '0.6875rem',
  fontWeight: '500',
  overflowWrap: 'break-word',
  transformOrigin: 'center top',
  // Never interactive: a label left under the pointer or finger must not take a tap meant for the page.
  pointerEvents: 'none',
};
const touchBubbleStyle: Partial<CSSStyleDeclaration> = {
  padding: '8px 16px',
  fontSize: '0.875rem',
  lineHeight: '1.14286em',
  fontWeight: '400',
};

const labelled = (target: EventTarget | null): HTMLElement | null =>
  target instanceof Element ? target.closest<HTMLElement>('[data-tooltip]') : null;

// MUI's transition time for an element of this height.
const growDuration = (height: number): number => {
  const c = height / 36;
  return Math.min(Math.round((4 + 15 * c ** 0.25 + c / 5) * 10), 3000);
};

/** Shows the labels of `doc`'s labelled buttons on hover, keyboard focus and long press. */
export function installLabelTooltips(doc: Document): void {
  const view = doc.defaultView!;
  let anchor: HTMLElement | null = null;
  let bubble: HTMLElement | null = null;
  let touchMode = false;
  let frame = 0;
  let enterTimer = 0;
  let leaveTimer = 0;
  let userSelect = '';

  const clearTimers = () => {
    view.clearTimeout(enterTimer);
    view.clearTimeout(leaveTimer);
  };

  const place = () => {
    if (!anchor || !bubble) return;
    const box = anchor.getBoundingClientRect();
    const width = bubble.offsetWidth;
    const room = doc.documentElement.clientWidth;
    const left = Math.max(edge, Math.min(box.left + box.width / 2 - width / 2, room - edge - width));
    // On whole device pixels, so the text stays sharp.
    const snap = (v: number) => Math.round(v * view.devicePixelRatio) / view.devicePixelRatio;
    bubble.style.left = `${snap(left)}px`;
    bubble.style.top = `${snap(box.bottom + (touchMode ? touchGap : gap))}px`;
  };

  // Follows its button while it shows, and goes with it when the button leaves the screen.
  const follow = () => {
    if (!anchor || !anchor.isConnected || anchor.getClientRects().length === 0 || anchor.closest('[inert]')) {
      close();
      return;
    }
    place();
    frame = view.requestAnimationFrame(follow);
  };

  const open = (target: HTMLElement) => {
    if (bubble && anchor === target) return;
    dismiss();
    anchor = target;
    const shown = doc.createElement('div');
    shown.setAttribute('role', 'tooltip');
    shown.textContent = target.dataset.tooltip ?? '';
    Object.assign(shown.style, bubbleStyle, touchMode ? touchBubbleStyle : {});
    doc.body.append(shown);
    bubble = shown;
    place();
    grow(shown, true);
    frame = view.requestAnimationFrame(follow);
  };

  const dismiss = () => {
    view.cancelAnimationFrame(frame);
    anchor = null;
    if (bubble) grow(bubble, false);
    bubble = null;
  };

  function close() {
    clearTimers();
    dismiss();
  }

  const grow = (element: HTMLElement, entering: boolean) => {
    if (typeof element.animate !== 'function') {
      if (!entering) element.remove();
      return;
    }
    const duration = growDuration(element.offsetHeight);
    const fade = [{ opacity: 0 }, { opacity: 1 }];
    const scale = [{ transform: hiddenScale }, { transform: 'none' }];
    const direction = entering ? 'normal' : 'reverse';
    const fill = entering ? 'none' : 'forwards';
    element.animate(fade, { duration, easing, direction, fill });
    const scaling = element.animate(scale, {
      duration: duration * 0.666,
      delay: entering ? 0 : duration * 0.333,
      easing,
      direction,
      fill,
    });
    if (!entering) scaling.onfinish = scaling.oncancel = () => element.remove();
  };

  const openLater = (target: HTMLElement, delay: number) => {
    clearTimers();
    if (bubble && anchor === target) return;
    enterTimer = view.setTimeout(() => open(target), delay);
  };

  // Pointer events rather than mouse events: those the browser makes up after a touch open nothing,
  // and a touch's pointer events are passed over before any lookup.
  const onPointerOver = (e: PointerEvent) => {
    const target = e.pointerType === 'touch' ? null : labelled(e.target);
    if (!target) return;
    touchMode = false;
    openLater(target, enterDelay);
  };
  const onPointerOut = (e: PointerEvent) => {
    const target = e.pointerType === 'touch' ? null : labelled(e.target);
    if (target && !target.contains(e.relatedTarget as Node | null)) close();
  };
  const onFocusIn = (e: FocusEvent) => {
    const target = labelled(e.target);
    if (target?.matches(':focus-visible')) openLater(target, enterDelay);
  };
  const onFocusOut = (e: FocusEvent) => {
    if (labelled(e.target)) close();
  };
  const restoreUserSelect = () => {
    doc.body.style.webkitUserSelect = userSelect;
  };
  const onTouchStart = (e: TouchEvent) => {
    const target = labelled(e.target);
    if (!target) return;
    touchMode = true;
    clearTimers();
    // A long press would select text on iOS.
    userSelect = doc.body.style.webkitUserSelect;
    doc.body.style.webkitUserSelect = 'none';
    enterTimer = view.setTimeout(() => {
      restoreUserSelect();
      open(target);
    }, enterTouchDelay);
  };
  const onTouchEnd = (e: TouchEvent) => {
    if (!labelled(e.target)) return;
    clearTimers();
    restoreUserSelect();
    leaveTimer = view.setTimeout(close, leaveTouchDelay);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Escape' && bubble) close();
  };

  const listen = <K extends keyof DocumentEventMap>(type: K, listener: (e: DocumentEventMap[K]) => void) =>
    doc.addEventListener(type, listener, { capture: true, passive: true });
  listen('pointerover', onPointerOver);
  listen('pointerout', onPointerOut);
  listen('focusin', onFocusIn);
  listen('focusout', onFocusOut);
  listen('touchstart', onTouchStart);
  listen('touchend', onTouchEnd);
  listen('touchcancel', onTouchEnd);
  listen('keydown', onKeyDown);
}
