/** Physical style properties and the logical ones React Native reads them as in right to left. */
const logicalProperty: Readonly<Record<string, string>> = {
  left: 'start',
  right: 'end',
  marginLeft: 'marginStart',
  marginRight: 'marginEnd',
  paddingLeft: 'paddingStart',
  paddingRight: 'paddingEnd',
  borderLeftWidth: 'borderStartWidth',
  borderRightWidth: 'borderEndWidth',
  borderLeftColor: 'borderStartColor',
  borderRightColor: 'borderEndColor',
  borderLeftStyle: 'borderStartStyle',
  borderRightStyle: 'borderEndStyle',
  borderTopLeftRadius: 'borderTopStartRadius',
  borderTopRightRadius: 'borderTopEndRadius',
  borderBottomLeftRadius: 'borderBottomStartRadius',
  borderBottomRightRadius: 'borderBottomEndRadius',
};

const logicalTextAlign: Readonly<Record<string, string>> = { left: 'start', right: 'end' };

type Style = Readonly<Record<string, unknown>>;

/**
 * The style with left and right written as start and end, as React Native on Android reads them
 * in a right-to-left layout (`doLeftAndRightSwapInRTL`): a left margin lands on the right, text
 * aligned left starts at the right. Where a style gives both forms, the logical one wins, as it
 * does there. Returns the style itself when nothing changes.
 */
export function toLogicalSides(style: Style): Style {
  let result: Record<string, unknown> | undefined;
  const change = () => (result ??= { ...style });
  for (const [property, value] of Object.entries(style)) {
    const logical = logicalProperty[property];
    if (logical !== undefined) {
      const copy = change();
      delete copy[property];
      if (style[logical] === undefined) copy[logical] = value;
    } else if (property === 'textAlign' && typeof value === 'string' && value in logicalTextAlign) {
      change().textAlign = logicalTextAlign[value];
    }
  }
  return result ?? style;
}
