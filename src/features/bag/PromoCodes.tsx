/*
 * Draws the promo code row in one of two forms, an editable field or an applied code. It keeps no
 * state: the text, progress, error and success all arrive as props, and typing, applying and
 * clearing go back through callbacks.
 */
import { ActivityIndicator, Pressable, TextInput } from 'react-native';

import { t } from '../../i18n';
import { Box, IconButton, Text } from '../../ui';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';
import { PROMO_CODE_LENGTH } from './usePromoCode';

export type PromoCodesProps = {
  /**
   * The field is controlled, so the parent must store what onChange delivers or the typed text
   * will not stay.
   */
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  onApply: () => void;
  /**
   * Serves both the close icon shown beside an error and the Remove link on an applied code.
   */
  onClear: () => void;
  loading?: boolean;
  /**
   * Takes precedence over loading: with both set, the close icon shows instead of the spinner. An
   * empty string counts as no error.
   */
  error?: string;
  success?: boolean;
};

/** The promo code entry: a four-character field with Apply, or the applied code with Remove. */
export function PromoCodes({
  value,
  placeholder,
  onChange,
  onApply,
  onClear,
  loading = false,
  error,
  success = false,
}: PromoCodesProps) {
  // Checked first, so an applied code hides the field even if error or loading is also set.
  if (success) {
    return (
      <Box testID="promo-applied" row align="center" justify="space-between" h={52}>
        <Box row align="center">
          <MaterialIcons name="check" size={22} color={colors.appleGreen} />
          <Text bold ml={1}>
            {value}
            {t('promo_codes>applied')}
          </Text>
        </Box>
        <Pressable onPress={onClear} accessibilityRole="button">
          <Text bold style={{ textDecorationLine: 'underline' }}>
            {t('promo_codes>remove')}
          </Text>
        </Pressable>
      </Box>
    );
  }
  // The right-hand slot holds one control at a time: clear on an error, the spinner while loading,
  // otherwise Apply. The keyboard's submit key calls the same onApply. autoCapitalize only steers
  // the on-screen keyboard, so pasted text reaches onChange in whatever case it has.
  return (
    <Box>
      <Box
        row
        align="center"
        h={52}
        ph={2}
        style={{
          borderRadius: 12,
          borderWidth: 1,
          borderColor: error ? colors.cinnabar : colors.platinum,
        }}
      >
        <TextInput
          testID="promo-code-field"
          accessibilityLabel="Promo code"
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.charcoal50}
          onChangeText={onChange}
          onSubmitEditing={onApply}
          maxLength={PROMO_CODE_LENGTH}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="search"
          style={{ flex: 1, height: 50, fontSize: 16, color: colors.black }}
        />
        {error ? (
          <IconButton
            name="close"
            size={20}
            onPress={onClear}
            accessibilityLabel={t('controls>clear_code')}
          />
        ) : loading ? (
          <ActivityIndicator color={colors.appleGreen} testID="promo-loading" />
        ) : (
          <Pressable onPress={onApply} accessibilityRole="button">
            <Text bold color="appleGreen">
              {t('promo_codes>apply')}
            </Text>
          </Pressable>
        )}
      </Box>
      {error ? (
        <Text fs={0} color="cinnabar" mt={1} testID="promo-error">
          {error}
        </Text>
      ) : null}
    </Box>
  );
}
