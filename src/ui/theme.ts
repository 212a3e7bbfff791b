// Design tokens; the kit's full scales grow here.
export const colors = {
  primary: '#7B88FF',
  white: '#FFFFFF',
} as const;

export const theme = { colors } as const;
