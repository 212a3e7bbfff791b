import { Box, Text } from '../../ui';

/** The serif heading and its line of help over a part of the listing form. */
export function HeaderText({
  isEdit = false,
  title,
  subtitle,
}: {
  isEdit?: boolean;
  title?: string;
  subtitle?: string;
}) {
  return (
    <Box align="center" mv={3}>
      <Text serif fs={4} center accessibilityRole="header">
        {title ?? (isEdit ? 'Edit your item' : 'List your item')}
      </Text>
      <Text fs={1} center>
        {subtitle ?? 'Help others know more about your item'}
      </Text>
    </Box>
  );
}
