import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { Box, Text } from '../../../ui';
import { DismissibleModal } from '../../../ui/DismissibleModal';

export type ActionSheetModalParams = {
  title?: string;
  options: readonly string[];
  destructiveIndex?: number;
  /** Told the chosen entry's index once, or null when the sheet closed without a choice. */
  onChoose: (index: number | null) => void;
};

export type ActionSheetModalProps = {
  modal: { params?: ActionSheetModalParams; closeModal: () => void };
};

function Entry({
  label,
  danger,
  onPress,
}: {
  label: string;
  danger?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{ paddingVertical: 14, alignItems: 'center' }}
    >
      <Text fs={2} color={danger ? 'error' : 'black'}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The sheet of actions where the platform draws none of its own (Android, the browser). */
export function ActionSheetModal({ modal: { params, closeModal } }: ActionSheetModalProps) {
  const [first] = useState(params);
  const answered = useRef(false);
  const answer = (index: number | null) => {
    if (answered.current) return;
    answered.current = true;
    first?.onChoose(index);
  };
  // However the sheet goes (back key, backdrop, swipe), the caller hears of it once.
  useEffect(() => () => answer(null), []); // eslint-disable-line react-hooks/exhaustive-deps

  const choose = (index: number | null) => {
    answer(index);
    closeModal();
  };
  return (
    <DismissibleModal onCloseModal={() => choose(null)}>
      <Box ph={3} testID="dialog-ActionSheetModal" accessibilityLabel={first?.title}>
        {first?.title ? (
          <Text bold fs={1} center mb={2} accessibilityRole="header">
            {first.title}
          </Text>
        ) : null}
        {(first?.options ?? []).map((label, index) => (
          <Entry
            key={label}
            label={label}
            danger={index === first?.destructiveIndex}
            onPress={() => choose(index)}
          />
        ))}
        <Box border="silver" mt={1} />
        <Entry label="Cancel" onPress={() => choose(null)} />
      </Box>
    </DismissibleModal>
  );
}
