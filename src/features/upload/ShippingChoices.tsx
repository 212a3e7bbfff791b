/*
 * Draws the shipping choices of the upload form: two tick boxes for how an item may travel, then
 * the parcel size, with help links beside them. Nothing here holds state: values come in as props
 * and each press goes out through a callback, so the caller decides what changes. The two exported
 * blocks share the parcelStep flag. While it is false the method block can be edited and the
 * parcel block shows just its heading; Continue turns it on, which locks the method block and
 * opens the parcel block, and the pencil turns it off again.
 */
import { Pressable } from 'react-native';

import type { ChoiceOption } from '../../reference/choiceList';
import { getSelectedOptionLabel } from '../../reference/parcelSizes';
import { Box, Button, Text } from '../../ui';
import { readerState } from '../../ui/accessibility';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { RadioOptions } from '../../ui/RadioOptions';
import { colors } from '../../ui/theme';
import { markedShipBy, shipByOffered } from './shippingRules';

// Locked rows stay readable: a dark grey rather than a faded block.
const LOCKED = 'graniteGray';

/** A link to the shipping help page, underlined in the body's colour. */
export function HelpLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      fs={0}
      mt={1}
      style={{ textDecorationLine: 'underline' }}
    >
      {label}
    </Text>
  );
}

/**
 * One row of the method block, drawn wholly from its props: the caller flips checked, so a press
 * shows no tick until new props arrive. The box has three looks: checked and open is brand,
 * checked and locked is dark grey, unchecked is white with a grey border whether locked or not.
 */
function Tick({
  label,
  secondLine,
  checked,
  locked,
  badge,
  onPress,
}: {
  label: string;
  secondLine?: string;
  checked: boolean;
  /**
   * Goes both to readerState, for the screen reader, and to Pressable's disabled, which is what
   * stops presses. The tick stays drawn, so a locked row still tells what was picked.
   */
  locked: boolean;
  badge?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      {...readerState('checkbox', { checked, disabled: locked })}
      accessibilityLabel={label}
      disabled={locked}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
    >
      <Box
        w={22}
        h={22}
        mr={2}
        br={1}
        align="center"
        justify="center"
        bg={checked ? (locked ? LOCKED : 'brand') : 'white'}
        border={checked ? (locked ? LOCKED : 'brand') : LOCKED}
      >
        {checked ? <MaterialIcons name="check" size={18} color={colors.white} /> : null}
      </Box>
      <Box f={1}>
        <Text bold={checked && !locked} color={locked ? LOCKED : 'black'}>
          {label}
        </Text>
        {secondLine ? (
          <Text fs={0} color={LOCKED}>
            {secondLine}
          </Text>
        ) : null}
      </Box>
      {badge ? (
        <Box bg="teaGreen" br={1} ph={2} pv={1} ml={2}>
          <Text fs={0} bold>
            {badge}
          </Text>
        </Box>
      ) : null}
    </Pressable>
  );
}

export type ShippingMethodOptionsProps = {
  /**
   * The first tick's label names USPS for 'US' and EVRI for any other value, null included.
   */
  region: string | null | undefined;
  /**
   * False leaves the grey heading alone on screen, without ticks, modes or Continue.
   */
  hasAddress: boolean;
  /**
   * Ticked, it opens the mode radios while parcelStep is false, and the Mode line under the label
   * once it is true.
   */
  kov: boolean;
  self: boolean;
  onFlipKov: () => void;
  onFlipSelf: () => void;
  /** The mode options, labelled, with the member's current choice. */
  shipByOptions: readonly ChoiceOption<string>[];
  shipByChoice: string | null | undefined;
  /**
   * The mode held in the caller's record, which may differ from shipByChoice; markedShipBy is
   * given both to settle which radio is marked.
   */
  recordShipBy: string;
  onChooseShipBy: (value: string) => void;
  parcelStep: boolean;
  /**
   * The pencil that calls this with false sits outside the box whose pointerEvents turn to none,
   * so it can still be pressed when the rows under it are locked.
   */
  setParcelStep: (on: boolean) => void;
  openHelp: () => void;
};

/** The ways the garment may travel, locked once the member goes on to the parcel size. */
export function ShippingMethodOptions({
  region,
  hasAddress,
  kov,
  self,
  onFlipKov,
  onFlipSelf,
  shipByOptions,
  shipByChoice,
  recordShipBy,
  onChooseShipBy,
  parcelStep,
  setParcelStep,
  openHelp,
}: ShippingMethodOptionsProps) {
  // Filters shipByOptions below, so a mode the region doesn't offer is not drawn even when the
  // caller's list has it. The order on screen stays that of shipByOptions.
  const offered = shipByOffered(region);
  // Compared with each option's value to mark its radio; if the marked mode has been filtered out,
  // no radio is marked.
  const marked = markedShipBy(recordShipBy, shipByChoice);
  // Any value other than PICKUP_FROM_HOME gives Drop off, so null does too. It is shown with
  // parcelStep on and kov ticked: for PICKUP_FROM_HOME the first row then reads "Mode: Pick up
  // from home".
  const mode = shipByChoice === 'PICKUP_FROM_HOME' ? 'Pick up from home' : 'Drop off';
  return (
    <Box mt={3}>
      <Box row justify="space-between" align="center">
        <Text bold color={hasAddress ? 'black' : LOCKED} accessibilityRole="header">
          Shipping method
        </Text>
        {parcelStep ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change shipping method"
            onPress={() => setParcelStep(false)}
            hitSlop={8}
          >
            <MaterialIcons name="edit" size={20} color={colors.black} />
          </Pressable>
        ) : null}
      </Box>
      {hasAddress ? (
        <Box pointerEvents={parcelStep ? 'none' : 'auto'}>
          <Text fs={0} mv={1}>
            Options you would want to give to the buyer to ship the item
          </Text>
          <Tick
            label={`Ship with kov via ${region === 'US' ? 'USPS' : 'EVRI'}`}
            secondLine={parcelStep && kov ? `Mode: ${mode}` : undefined}
            checked={kov}
            locked={parcelStep}
            badge={parcelStep ? undefined : 'RECOMMENDED'}
            onPress={onFlipKov}
          />
          {kov && !parcelStep ? (
            <Box ml={4} mb={2} testID="ship-by-panel">
              <Text fs={0} bold mt={1} accessibilityRole="header">
                SELECT A MODE
              </Text>
              <Box accessibilityRole="radiogroup" accessibilityLabel="Mode">
                {shipByOptions
                  .filter((option) => offered.includes(option.value))
                  .map((option) => (
                    <RadioOptions
                      key={option.value}
                      value={option.value}
                      label={option.label}
                      isSelected={option.value === marked}
                      onToggle={onChooseShipBy}
                    />
                  ))}
              </Box>
              <Text fs={0} mt={2}>
                🔒 100% safe and secure
              </Text>
            </Box>
          ) : null}
          <Tick
            label="Do my own shipping / meetup"
            checked={self}
            locked={parcelStep}
            onPress={onFlipSelf}
          />
          {parcelStep ? null : (
            <Box mt={2}>
              <Box bg="ghostWhite" br={2} p={3} mb={3} testID="shipping-postage-panel">
                <Text fs={0}>The person requesting the item from you pays for shipping! 💸</Text>
                <HelpLink label="Learn more about shipping" onPress={openHelp} />
              </Box>
              <Button mode="solid" disabled={!(kov || self)} onPress={() => setParcelStep(true)}>
                Continue
              </Button>
            </Box>
          )}
        </Box>
      ) : null}
    </Box>
  );
}

export type ParcelWeightSelectorProps = {
  region: string | null | undefined;
  parcelStep: boolean;
  parcelWeight: string;
  openSizes: () => void;
  openHelp: () => void;
};

/** The parcel size, with a tip on why estimating it well matters. */
export function ParcelWeightSelector({
  region,
  parcelStep,
  parcelWeight,
  openSizes,
  openHelp,
}: ParcelWeightSelectorProps) {
  // An empty weight skips the lookup, and a lookup that gives nothing ends in the same Select size
  // prompt. An option without a label leaves the bold line empty, and the second line is drawn
  // just when subLabel is there.
  const chosen = parcelWeight ? getSelectedOptionLabel(parcelWeight, region) : null;
  return (
    <Box mt={3}>
      <Text bold color={parcelStep ? 'black' : LOCKED} accessibilityRole="header">
        Parcel Weight
      </Text>
      {parcelStep ? (
        <Box>
          <Text fs={0} mv={1}>
            Estimate the parcel size for shipping
          </Text>
          <Box row bg="blanchedAlmond" br={2} p={3} mv={2} testID="parcel-tip-panel">
            <Text mr={2} accessible={false} importantForAccessibility="no">
              💡
            </Text>
            <Box f={1}>
              <Text fs={0} bold>
                PRO TIP
              </Text>
              <Text fs={0}>
                Your item will get to your fellow Rekover quicker if you estimate the parcel size
                correctly.
              </Text>
              <HelpLink label="Learn more about parcel weight" onPress={openHelp} />
            </Box>
          </Box>
          <Text fs={0} mt={1}>
            Select size
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={openSizes}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              padding: 12,
              borderWidth: 1,
              borderColor: colors.black,
              borderRadius: 10,
              marginTop: 8,
            }}
          >
            <Box f={1}>
              {chosen ? (
                <>
                  <Text bold>{chosen.label ?? ''}</Text>
                  {chosen.subLabel ? <Text fs={0}>{chosen.subLabel}</Text> : null}
                </>
              ) : (
                <Text serif fs={2}>
                  Select size
                </Text>
              )}
            </Box>
            <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.black} />
          </Pressable>
        </Box>
      ) : null}
    </Box>
  );
}
