import { Text } from '../../ui';

export type AmountProps = {
  children: string;
  bold?: boolean;
  /** The full price a promo code took away: drawn struck through. */
  struck?: boolean;
};

export const AMOUNT_SIZE = { fontSize: 17 } as const;

/** An amount of a price summary. */
export function Amount({ children, bold = false, struck = false }: AmountProps) {
  return (
    <Text
      bold={bold}
      style={[AMOUNT_SIZE, struck ? { textDecorationLine: 'line-through' } : null]}
      accessibilityLabel={struck ? `${children}, before the promo code` : undefined}
    >
      {children}
    </Text>
  );
}
