// Accessibility rules for the app's React Native code, in the spirit of the community plugin for
// React Native (which does not run on this ESLint): a new control that a screen reader cannot
// name, or that hands its state to props the browser build ignores, fails the lint.

const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableRipple',
]);
// Controls that draw only an icon: nothing but a label names them.
const ICON_CONTROLS = new Set(['IconButton']);
// Components whose content is read as text.
const TEXT_COMPONENTS = new Set(['Text', 'VTButton', 'Button', 'VtBadge']);
/**
 * Any one of these counts as a name, both on the control itself and on an element nested in it
 * (see `hasWords`).
 */
const NAME_PROPS = [
  'accessibilityLabel',
  'aria-label',
  'aria-labelledby',
  'accessibilityLabelledBy',
];
const ROLE_PROPS = ['accessibilityRole', 'role'];

/**
 * A member name counts by its last part, so `Animated.Pressable` is treated as `Pressable`. A
 * namespaced tag gives an empty string, which is in none of the sets.
 */
const nameOf = (node) =>
  node.name.type === 'JSXIdentifier'
    ? node.name.name
    : node.name.type === 'JSXMemberExpression'
      ? node.name.property.name
      : '';

/**
 * Finds the attribute's node, or undefined. Spreads are skipped first, since they have no `name`
 * to read. Presence is what counts, not the value: `accessibilityLabel=""` is found like any
 * other.
 */
function attribute(opening, names) {
  return opening.attributes.find((a) => a.type === 'JSXAttribute' && names.includes(a.name.name));
}
/**
 * A spread may carry the very prop a rule looks for, which cannot be seen from the syntax, so the
 * rules that report a missing prop stay silent when there is one.
 */
const hasSpread = (opening) => opening.attributes.some((a) => a.type === 'JSXSpreadAttribute');

/** Whether `tabIndex={-1}` or `aria-hidden` takes the element out of the keyboard's and readers' way. */
function keptAside(opening) {
  // The parser gives `{-1}` as a minus operator applied to the literal 1, not as a negative
  // literal, so the test below looks for the operator; `tabIndex={0}` is a plain literal and does
  // not match.
  const tab = attribute(opening, ['tabIndex']);
  const hidden = attribute(opening, ['aria-hidden', 'accessibilityElementsHidden']);
  const minusOne =
    tab &&
    tab.value &&
    tab.value.type === 'JSXExpressionContainer' &&
    tab.value.expression.type === 'UnaryExpression' &&
    tab.value.expression.operator === '-';
  return !!minusOne || !!hidden;
}

/** Whether the children hold words: literal text, a text component, or an expression. */
function hasWords(children) {
  // One child with words is enough. JSX puts the line breaks and indentation between tags into
  // text children, hence the trim.
  return children.some((child) => {
    if (child.type === 'JSXText') return child.value.trim() !== '';
    if (child.type === 'JSXExpressionContainer') {
      const e = child.expression;
      if (e.type === 'JSXEmptyExpression') return false;
      if (e.type === 'JSXElement' || e.type === 'JSXFragment') return hasWords([e]);
      // Each branch is wrapped as if it stood in braces of its own, so the same tests apply to it.
      // `{busy ? null : 'Save'}` has words through its second branch; `{busy ? <Spinner /> :
      // null}` has none.
      if (e.type === 'ConditionalExpression')
        return (
          hasWords([{ type: 'JSXExpressionContainer', expression: e.consequent }]) ||
          hasWords([{ type: 'JSXExpressionContainer', expression: e.alternate }])
        );
      // Only the right side is looked at: in `{open && <Icon />}` the left is the condition, and
      // the childless icon on the right gives no words.
      if (e.type === 'LogicalExpression')
        return hasWords([{ type: 'JSXExpressionContainer', expression: e.right }]);
      if (e.type === 'Literal') return e.value !== null && String(e.value).trim() !== '';
      // A variable or a call: taken to hold words, as it cannot be read here.
      return true;
    }
    if (child.type === 'JSXFragment') return hasWords(child.children);
    if (child.type === 'JSXElement') {
      // A text component counts without a look inside it; any other element needs a name prop or
      // words somewhere below it.
      if (TEXT_COMPONENTS.has(nameOf(child.openingElement))) return true;
      if (attribute(child.openingElement, NAME_PROPS)) return true;
      return hasWords(child.children);
    }
    return false;
  });
}

/**
 * A pressable with none of these handlers is left alone by both control rules.
 */
const pressed = (opening) => !!attribute(opening, ['onPress', 'onLongPress', 'onPressIn']);

/**
 * Visits the whole element rather than its opening tag, because the name may come from the
 * children.
 */
const controlHasName = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable control has a name: its words or an accessibility label.' },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        const name = nameOf(opening);
        const icon = ICON_CONTROLS.has(name);
        // An icon control is checked with or without a press handler; the others only when they
        // have one.
        if (!icon && !(PRESSABLES.has(name) && pressed(opening))) return;
        if (attribute(opening, NAME_PROPS) || keptAside(opening) || hasSpread(opening)) return;
        // Children cannot name an icon control, so words inside one do not spare it.
        if (!icon && hasWords(node.children)) return;
        context.report({
          node: opening,
          message: `${name} has no name for screen readers: give it words or an accessibilityLabel.`,
        });
      },
    };
  },
};

/**
 * Covers only the components in `PRESSABLES`; icon controls are not asked for a role.
 */
const controlHasRole = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable control tells its role (button, link, tab, radio, …).' },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(opening) {
        if (!PRESSABLES.has(nameOf(opening)) || !pressed(opening)) return;
        if (attribute(opening, ROLE_PROPS) || keptAside(opening) || hasSpread(opening)) return;
        context.report({
          node: opening,
          message: `${nameOf(opening)} has no role: give it an accessibilityRole (or tabIndex={-1} if it is a backdrop the keyboard leaves to Escape).`,
        });
      },
    };
  },
};

/**
 * Works on the attribute itself, so it applies to every element, not just pressable ones.
 */
const noIgnoredState = {
  meta: {
    type: 'problem',
    docs: { description: 'State goes through aria-* props, which the browser build maps.' },
    schema: [],
  },
  create(context) {
    return {
      JSXAttribute(node) {
        if (node.name.name !== 'accessibilityState' && node.name.name !== 'accessibilityValue')
          return;
        context.report({
          node,
          message: `react-native-web ignores ${node.name.name}: use aria-checked, aria-selected, aria-expanded, aria-disabled or aria-valuemin/max/now.`,
        });
      },
    };
  },
};

const inputHasName = {
  meta: {
    type: 'problem',
    docs: { description: 'A text field has a name: a label or a placeholder.' },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(opening) {
        if (nameOf(opening) !== 'TextInput') return;
        // A placeholder is accepted as a name here, though it is not one for controls.
        if (attribute(opening, [...NAME_PROPS, 'placeholder']) || hasSpread(opening)) return;
        context.report({ node: opening, message: 'TextInput has no label or placeholder.' });
      },
    };
  },
};

// expo-image draws an <img> in the browser: without `alt` it is a picture with no text.
const pictureHasAlt = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'A picture of expo-image says what it shows in `accessibilityLabel` (its web build drops `alt` on a loaded picture), or "" if nothing.',
    },
    schema: [],
  },
  create(context) {
    // Made anew for each linted file. It holds the names the file gives to expo-image's `Image`:
    // `import { Image as Photo }` adds `Photo`, while an `Image` from another package stays out.
    // Imports at the top are visited before the JSX below them, so the set is filled in time.
    const local = new Set();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'expo-image') return;
        for (const spec of node.specifiers)
          if (spec.type === 'ImportSpecifier' && spec.imported.name === 'Image')
            local.add(spec.local.name);
      },
      JSXOpeningElement(opening) {
        if (opening.name.type !== 'JSXIdentifier' || !local.has(opening.name.name)) return;
        // An `alt` alone does not satisfy the rule, but an empty `accessibilityLabel` does,
        // marking a picture with nothing to read.
        if (attribute(opening, ['accessibilityLabel', 'aria-hidden']) || hasSpread(opening)) return;
        context.report({
          node: opening,
          message:
            'Image has no accessibilityLabel ("" if it shows nothing to read); its web build drops alt.',
        });
      },
    };
  },
};

// eslint.config.js turns these on by key under the `a11y/` prefix, so a renamed or added rule
// needs its line there too.
module.exports = {
  rules: {
    'control-has-name': controlHasName,
    'control-has-role': controlHasRole,
    'no-ignored-state': noIgnoredState,
    'input-has-name': inputHasName,
    'picture-has-alt': pictureHasAlt,
  },
};
