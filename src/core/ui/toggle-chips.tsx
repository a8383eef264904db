import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Chip } from 'react-native-paper';

export type ToggleChoice<T extends string> = { readonly value: T; readonly label: string };

type Props<T extends string> = {
  choices: readonly ToggleChoice<T>[];
  selected: T | undefined;
  onChange: (value: T | undefined) => void;
  style?: StyleProp<ViewStyle>;
  /** how a chip looks, chosen or not: each filters sheet keeps its own design */
  chipProps?: (isSelected: boolean) => Omit<ComponentProps<typeof Chip>, 'children'>;
};

/**
 * A filter's chips, of which at most one is chosen: tapping the chosen one leaves none. The chip
 * reports its state to screen readers itself.
 */
export function ToggleChips<T extends string>({
  choices,
  selected,
  onChange,
  style,
  chipProps,
}: Props<T>) {
  return (
    <View style={style}>
      {choices.map(({ value, label }) => {
        const isSelected = value === selected;
        return (
          <Chip
            key={value}
            {...chipProps?.(isSelected)}
            selected={isSelected}
            onPress={() => onChange(isSelected ? undefined : value)}
          >
            {label}
          </Chip>
        );
      })}
    </View>
  );
}
