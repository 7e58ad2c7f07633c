// Styling rules for product code: colours come from the palette (src/utils/custom_color.ts) and constant
// looks live in CSS modules, so a component holds neither a colour literal nor a constant inline style.
const hexColour = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
/**
 * ESLint tests `raw` against the source text, so 0xFF112233 is caught as it is written; `value`
 * would hold only the plain number. Exactly eight digits are needed, so a short number such as
 * 0xFF passes.
 */
const argbNumber = '/^0x[0-9a-fA-F]{8}$/';
/**
 * A negative number such as -4 parses as a UnaryExpression around 4, not as a Literal, so it needs
 * its own case. The style selector adds `.value` to this pattern so that property keys are not
 * matched.
 */
const constantValue =
  ':matches(Literal, TemplateLiteral[expressions.length=0], UnaryExpression[argument.type="Literal"])';

/**
 * The style selector follows direct children, so `width: 4` is refused while `width: open ? 4 : 8`
 * passes.
 */
export const styleRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/utils/custom_color.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${hexColour}], TemplateElement[value.raw=${hexColour}]`,
          message:
            'A colour comes from CustomColor or a --palette-/--color- custom property, not a hex literal.',
        },
        {
          selector: `Literal[raw=${argbNumber}]`,
          message: 'A colour comes from CustomColor, not an ARGB number.',
        },
        {
          selector: `JSXAttribute[name.name="style"] > JSXExpressionContainer > ObjectExpression > Property > ${constantValue}.value`,
          message:
            'A constant look belongs in the CSS module; inline style only for values computed at run time.',
        },
        {
          selector: 'JSXAttribute[name.name="style"] MemberExpression[object.name="Dimensions"]',
          message:
            'A named size is a custom property for the CSS module (var(--height-size), ...), not an inline style.',
        },
        {
          selector: 'CallExpression[callee.name=/^(vertical|horizontal)Space$/]',
          message: 'Space items with `gap` (or a margin) in the CSS module, not spacer elements.',
        },
      ],
    },
  },
];
