import { TokenType } from '../../api/enums';
import { Box } from '../../ui';
import { NestedFilterListItem } from './NestedFilterListItem';

type FiltersTokenTypeProps = {
  tokenType: TokenType | null | undefined;
  onSetToken: (tokenType: TokenType | null) => void;
  /** Callers hand it on; the rows reset nothing themselves. */
  onReset?: () => void;
};

const ROWS: { text: string; value: TokenType | null }[] = [
  { text: 'Any', value: null },
  { text: 'Gold', value: TokenType.GOLD },
  { text: 'Silver', value: TokenType.SILVER },
];

/** The coin choice: any coin, gold or silver. Pressing the chosen row reports nothing. */
export function FiltersTokenType({ tokenType, onSetToken }: FiltersTokenTypeProps) {
  const current = tokenType ?? null;
  return (
    <Box pv={2}>
      {ROWS.map((row, index) => (
        <NestedFilterListItem
          key={row.text}
          text={row.text}
          selected={row.value === current}
          lastInList={index === ROWS.length - 1}
          onPress={() => {
            if (row.value !== current) onSetToken(row.value);
          }}
        />
      ))}
    </Box>
  );
}
