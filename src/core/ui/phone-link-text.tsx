import { Linking, Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { fa, toAsciiDigits } from '@/core/extensions/number-extensions';
import {
  firstStrongIsolate,
  isolateLeftToRightRuns,
  ltr,
  popDirectionalIsolate,
} from '@/core/extensions/text-isolation';

export type TextPiece = { readonly text: string; readonly dial?: string };

// 8 to 14 digits opened by "0" or "+" (021-44556677, 0912 123 4567, +982144556677), possibly
// split by hyphens or single spaces, and not the tail of a longer number
const phoneRun = /(^|[^\d.,/+])((?:\+\d|0)(?:[-\s]?\d){7,13})(?![\d.,/])/g;

/**
 * The text cut into plain pieces and phone numbers, each number with the digits to dial (ASCII,
 * with its "+" if it has one). Persian and Arabic-Indic digits count as digits.
 */
export function phonePieces(text: string): readonly TextPiece[] {
  const ascii = toAsciiDigits(text);
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of ascii.matchAll(phoneRun)) {
    const at = match.index + match[1].length;
    if (at > from) pieces.push({ text: text.slice(from, at) });
    const end = at + match[2].length;
    pieces.push({ text: text.slice(at, end), dial: match[2].replace(/[-\s]/g, '') });
    from = end;
  }
  if (from < text.length) pieces.push({ text: text.slice(from) });
  return pieces;
}

type Props = {
  /** as sent, in any digits; shown in Persian digits */
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /**
   * laid out as one block by its own first letter, as `isolated` does: a text of unknown direction
   * such as "{code: CR-1405, state: open}", whose braces a right-to-left line would otherwise put
   * at the wrong ends
   */
  isIsolated?: boolean;
};

/**
 * A server's text with every phone number in it a link that opens the dialler (`tel:`), read by
 * a screen reader as a link; the rest shown as plain text, code-like runs kept in their order.
 */
export function PhoneLinkText({ text, style, linkStyle, isIsolated = false }: Props) {
  const pieces = phonePieces(text);
  return (
    <Text style={style}>
      {isIsolated && firstStrongIsolate}
      {pieces.map((piece, index) =>
        piece.dial === undefined ? (
          isolateLeftToRightRuns(fa(piece.text))
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            style={[styles.link, linkStyle]}
            // the web build follows the address itself; Android opens it through Linking
            {...(Platform.OS === 'web'
              ? { href: `tel:${piece.dial}` }
              : { onPress: () => void Linking.openURL(`tel:${piece.dial}`) })}
          >
            {ltr(fa(piece.text))}
          </Text>
        ),
      )}
      {isIsolated && popDirectionalIsolate}
    </Text>
  );
}

const styles = StyleSheet.create({
  // padding that takes the tap box of an inline link to a finger's height without moving the line
  link: { textDecorationLine: 'underline', paddingVertical: 14 },
});
