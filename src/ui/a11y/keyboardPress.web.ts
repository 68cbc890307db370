// react-native-web presses a pressable on Enter, and on Space only when its role is "button";
// a text with `onPress` it presses on neither. A key that no control took (it reaches the
// document) on an element with a pressable role is answered here: Enter presses at once, Space
// on release, as a native button does, and Space no longer scrolls the page there.

const PRESSABLE_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
]);

// These answer the keys themselves. A link with an address answers Enter only, so one drawn as
// another control (the bottom tabs are links with the tab role) is given Space; a link without
// an address answers neither.
const NATIVE_CONTROLS = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

function pressable(event: KeyboardEvent): HTMLElement | null {
  const target = event.target;
  if (!(target instanceof HTMLElement) || NATIVE_CONTROLS.has(target.tagName)) return null;
  if (target instanceof HTMLAnchorElement && target.hasAttribute('href')) {
    if (event.key === 'Enter' || (target.getAttribute('role') ?? 'link') === 'link') return null;
  }
  if (target.isContentEditable || target.getAttribute('aria-disabled') === 'true') return null;
  if (event.altKey || event.ctrlKey || event.metaKey) return null;
  return PRESSABLE_ROLES.has(target.getAttribute('role') ?? '') ? target : null;
}

/** Installs the rule on the page; the function it returns takes it away. */
export function answerKeysOnPressables(): () => void {
  let spaced: HTMLElement | null = null;
  const down = (event: KeyboardEvent) => {
    if (event.defaultPrevented) return;
    const target = pressable(event);
    if (!target) return;
    if (event.key === 'Enter') {
      event.preventDefault();
      if (!event.repeat) target.click();
    } else if (isSpace(event)) {
      event.preventDefault();
      if (!event.repeat) spaced = target;
    }
  };
  const up = (event: KeyboardEvent) => {
    if (!isSpace(event)) return;
    const target = spaced;
    spaced = null;
    if (target && target === event.target && target.isConnected) {
      event.preventDefault();
      target.click();
    }
  };
  // react-native-web takes Enter on an element with the link role and stops it there, leaving
  // the press to the browser, which presses only a link with an address: it is pressed here,
  // before react-native-web sees the key.
  const linkEnter = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.defaultPrevented) return;
    const target = pressable(event);
    if (!target || target.getAttribute('role') !== 'link') return;
    event.preventDefault();
    if (!event.repeat) target.click();
  };
  document.addEventListener('keydown', linkEnter, true);
  document.addEventListener('keydown', down);
  document.addEventListener('keyup', up);
  return () => {
    document.removeEventListener('keydown', linkEnter, true);
    document.removeEventListener('keydown', down);
    document.removeEventListener('keyup', up);
  };
}
