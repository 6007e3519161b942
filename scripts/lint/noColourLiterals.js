// Selectors for `no-restricted-syntax` that refuse a colour written as a literal:
// colours are the theme's named tokens (src/components/theme/colors.ts).
//
// A hex, rgb(a) or hsl(a) text is a colour wherever it stands. A CSS colour name
// ("red", "white") is one only where a colour is expected: the value of a style
// key or prop named like a colour (color, backgroundColor, tintColor, fill,
// stroke…), of a variable or function named so, so that a crop called "Tomato"
// or a test id ending in "red" passes. "transparent" is no colour and passes.

const CSS_COLOUR_NAMES = [
  'aliceblue', 'antiquewhite', 'aqua', 'aquamarine', 'azure', 'beige', 'bisque', 'black', 'blanchedalmond', 'blue',
  'blueviolet', 'brown', 'burlywood', 'cadetblue', 'chartreuse', 'chocolate', 'coral', 'cornflowerblue', 'cornsilk',
  'crimson', 'cyan', 'darkblue', 'darkcyan', 'darkgoldenrod', 'darkgray', 'darkgreen', 'darkgrey', 'darkkhaki',
  'darkmagenta', 'darkolivegreen', 'darkorange', 'darkorchid', 'darkred', 'darksalmon', 'darkseagreen', 'darkslateblue',
  'darkslategray', 'darkslategrey', 'darkturquoise', 'darkviolet', 'deeppink', 'deepskyblue', 'dimgray', 'dimgrey',
  'dodgerblue', 'firebrick', 'floralwhite', 'forestgreen', 'fuchsia', 'gainsboro', 'ghostwhite', 'gold', 'goldenrod',
  'gray', 'green', 'greenyellow', 'grey', 'honeydew', 'hotpink', 'indianred', 'indigo', 'ivory', 'khaki', 'lavender',
  'lavenderblush', 'lawngreen', 'lemonchiffon', 'lightblue', 'lightcoral', 'lightcyan', 'lightgoldenrodyellow',
  'lightgray', 'lightgreen', 'lightgrey', 'lightpink', 'lightsalmon', 'lightseagreen', 'lightskyblue', 'lightslategray',
  'lightslategrey', 'lightsteelblue', 'lightyellow', 'lime', 'limegreen', 'linen', 'magenta', 'maroon',
  'mediumaquamarine', 'mediumblue', 'mediumorchid', 'mediumpurple', 'mediumseagreen', 'mediumslateblue',
  'mediumspringgreen', 'mediumturquoise', 'mediumvioletred', 'midnightblue', 'mintcream', 'mistyrose', 'moccasin',
  'navajowhite', 'navy', 'oldlace', 'olive', 'olivedrab', 'orange', 'orangered', 'orchid', 'palegoldenrod', 'palegreen',
  'paleturquoise', 'palevioletred', 'papayawhip', 'peachpuff', 'peru', 'pink', 'plum', 'powderblue', 'purple',
  'rebeccapurple', 'red', 'rosybrown', 'royalblue', 'saddlebrown', 'salmon', 'sandybrown', 'seagreen', 'seashell',
  'sienna', 'silver', 'skyblue', 'slateblue', 'slategray', 'slategrey', 'snow', 'springgreen', 'steelblue', 'tan', 'teal',
  'thistle', 'tomato', 'turquoise', 'violet', 'wheat', 'white', 'whitesmoke', 'yellow', 'yellowgreen',
];

const HEX = '#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![\\w-])';
// A hex colour as a whole text, or inside one after a blank, quote, "=", ":", "(" or ","
// (an SVG attribute, a CSS declaration); an HTML entity "&#38;" is none.
const HEX_TEXT = `/(?:^|[\\s"'=:(,])${HEX}/i`;
const COLOUR_FUNCTION = '/\\b(?:rgba?|hsla?)\\(/i';
const NAMED = `/^(?:${CSS_COLOUR_NAMES.join('|')})$/i`;
// Style keys and props that take a colour: color, backgroundColor, tintColor, iconColor, circleColour, fill, stroke…
const COLOUR_KEY = '/[cC]olou?r|^background|^tint|^fill|^stroke/';
const COLOUR_NAME = '/colou?r|background|tint|fill|stroke/i';

const named = `Literal[value=${NAMED}]`;
const wrapped = `:matches(ConditionalExpression, LogicalExpression, TSAsExpression, TSSatisfiesExpression)`;
const colourKey = `:matches(Property[key.name=${COLOUR_KEY}], Property[key.value=${COLOUR_KEY}])`;
const colourAttribute = `JSXAttribute[name.name=${COLOUR_KEY}]`;
const colourVariable = `:matches(VariableDeclarator, PropertyDefinition)[id.name=${COLOUR_NAME}]`;
const colourFunction = `:matches(FunctionDeclaration[id.name=${COLOUR_NAME}], VariableDeclarator[id.name=${COLOUR_NAME}] > ArrowFunctionExpression)`;

const NAMED_COLOUR_PLACES = [
  `${colourKey} > ${named}`,
  `${colourKey} > ${wrapped} > ${named}`,
  `${colourAttribute} > ${named}`,
  `${colourAttribute} > JSXExpressionContainer > ${named}`,
  `${colourAttribute} > JSXExpressionContainer > ${wrapped} > ${named}`,
  `${colourVariable} > ${named}`,
  `${colourVariable} > ${wrapped} > ${named}`,
  `${colourVariable} > :matches(ObjectExpression, ArrayExpression) > Property > ${named}`,
  `${colourVariable} > ArrayExpression > ${named}`,
  `${colourVariable} > ${wrapped} > :matches(ObjectExpression, ArrayExpression) > Property > ${named}`,
  `AssignmentPattern[left.name=${COLOUR_NAME}] > ${named}`,
  `${colourFunction} ReturnStatement ${named}`,
  `${colourFunction} > ${wrapped} ${named}`,
  `${colourFunction} > ${named}`,
];

const message = 'Colours are theme tokens (theme.colors.…, APP_COLORS.…): give a new colour a named token in src/components/theme/colors.ts.';

/** The `no-restricted-syntax` entries that refuse colour literals. */
const noColourLiterals = [
  { selector: `Literal[value=${HEX_TEXT}]`, message },
  { selector: `Literal[value=${COLOUR_FUNCTION}]`, message },
  { selector: `TemplateElement[value.raw=${HEX_TEXT}]`, message },
  { selector: `TemplateElement[value.raw=${COLOUR_FUNCTION}]`, message },
  { selector: NAMED_COLOUR_PLACES.join(', '), message },
];

module.exports = { noColourLiterals };
