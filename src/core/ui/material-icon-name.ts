import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The app draws every icon from one family, Material Icons, so that one glyph map and one font
 * ship. The toolkit and some screens name icons the community family's way; these are their
 * Material Icons faces. Listed names win over a same-named Material icon of another meaning
 * ("tag" is a price label here, not "#").
 */
export const communityNames: Readonly<Record<string, MaterialIconName>> = {
  account: 'person',
  'account-outline': 'person-outline',
  'alert-circle': 'error',
  'alert-circle-outline': 'error-outline',
  'arrow-left': 'arrow-back',
  'arrow-right': 'arrow-forward',
  calendar: 'calendar-today',
  cart: 'shopping-cart',
  'cart-outline': 'shopping-cart',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'checkbox-marked': 'check-box',
  'chevron-down': 'expand-more',
  'chevron-up': 'expand-less',
  'close-circle': 'cancel',
  'close-circle-outline': 'highlight-off',
  eye: 'visibility',
  'eye-off': 'visibility-off',
  'eye-off-outline': 'visibility-off',
  'eye-outline': 'visibility',
  'filter-variant': 'filter-list',
  'image-off-outline': 'hide-image',
  magnify: 'search',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  'message-processing-outline': 'sms',
  minus: 'remove',
  'minus-box': 'indeterminate-check-box',
  plus: 'add',
  'radiobox-blank': 'radio-button-unchecked',
  'radiobox-marked': 'radio-button-checked',
  'shape-outline': 'category',
  'storefront-outline': 'storefront',
  'swap-horizontal': 'swap-horiz',
  tag: 'local-offer',
  'timer-outline': 'timer',
};

/** The Material Icons face for `name`; an unknown name draws a question mark outline. */
export function materialIconName(name: string): MaterialIconName {
  // own keys only: "constructor" is no icon
  if (Object.hasOwn(communityNames, name)) return communityNames[name];
  if (Object.hasOwn(MaterialIcons.glyphMap, name)) return name as MaterialIconName;
  if (__DEV__) console.warn(`No Material icon is named "${name}"`);
  return 'help-outline';
}
