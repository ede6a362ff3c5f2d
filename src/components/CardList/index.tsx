import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { useTheme } from 'styled-components/native';

/**
 * The vertical list of cards: no scroll indicator, no space at its sides, on the page's background.
 * Every list setting (rows, keys, row drawing, header, footer, end reached, refresh control) passes through.
 */
export function CardList<T>({ style, ...props }: FlatListProps<T>) {
  const theme = useTheme();
  return (
    <FlatList<T>
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={[{ flex: 1, paddingHorizontal: 0, backgroundColor: theme.colors.background }, style]}
      {...props}
    />
  );
}

export default CardList;
