/*
 * Draws a box that opens the platform's menu and reports the chosen option. Options become menu
 * entries through buildActions and menuEntriesOf, and the id of a pressed entry goes back through
 * findAction to the caller's own option object. The component keeps no selection: it shows the
 * value prop, so the parent must store what onChange hands it. Clearing also goes through
 * onChange, with a fresh copy of CLEARED_OPTION, but does not call onFocus or focusNext.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { FieldBase, useRegisterInput, type FieldProps } from '@/ui/components/FieldBase';
import { IconButton } from '@/ui/components/IconButton';
import { Loader } from '@/ui/components/Loader';
import { MenuView } from '@/platform/menu';
import { getOS } from '@/platform/os';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { buildActions } from './buildActions';
import { CLEARED_OPTION, type DropdownOption } from './DropdownOption';
import { findAction } from './findAction';
import { menuEntriesOf } from './menuEntriesOf';

export interface DropdownFieldProps<
  Option extends DropdownOption = DropdownOption,
> extends FieldProps<Option | null> {
  options: readonly Option[];
  /** Offers a clear button while a value is set. */
  clearable?: boolean;
  /** Paints the field grey; the menu still opens. */
  disabled?: boolean;
}

/** Where the clear button stands from the right edge, before and after a value is set. */
const CLEAR_START = 24;
const CLEAR_SET = 32;
const CLEAR_MOVE_MS = 100;

/**
 * An option is unset only when label and value are both empty texts, so { label: '', value: 0 }
 * and a value of false still count as set.
 */
const isSet = (option: DropdownOption | null | undefined) =>
  Boolean(option && (option.label !== '' || option.value !== ''));

/** Picks one option from the platform's menu. */
export function DropdownField<Option extends DropdownOption>(props: DropdownFieldProps<Option>) {
  const {
    label,
    hideLabel,
    placeholder,
    value,
    onChange,
    editable = true,
    loading,
    error,
    onFocus,
    focusNext,
    registerInput,
    options,
    clearable = false,
    disabled = false,
  } = props;
  // Rebuilt when the options array is a new object; an array literal written in the parent's
  // render defeats the memo.
  const entries = useMemo(() => menuEntriesOf(buildActions(options)), [options]);
  // Held in state so that one animated value lasts across renders; a new one per render would lose
  // the slide.
  const [clearOffset] = useState(() => new Animated.Value(CLEAR_START));
  const set = isSet(value);

  useRegisterInput(registerInput);

  useEffect(() => {
    if (!set) return;
    // The slide changes `right`, a layout property that the native driver cannot animate.
    const move = Animated.timing(clearOffset, {
      toValue: CLEAR_SET,
      duration: CLEAR_MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    // Stops a slide still running when the value changes again or the field unmounts.
    return () => move.stop();
  }, [clearOffset, set, value]);

  // The value is handed on before the focus moves. If two options on one level share a text form,
  // such as 3 and "3", the first one is chosen for both.
  const choose = (id: string) => {
    const option = findAction(id, options);
    if (!option) return;
    onChange?.(option);
    onFocus?.();
    focusNext?.();
  };

  // An empty label shows the placeholder even when the option's value is set.
  const shownLabel = value?.label ?? '';
  // Both flags grey the box, but only `editable` also removes the chevron and dims the text.
  const grey = !editable || disabled;

  return (
    <FieldBase {...props}>
      <MenuView
        title={hideLabel ? undefined : label}
        entries={entries}
        onSelect={choose}
        testID={label}
      >
        <Box
          testID={`${label ?? 'dropdown'}-box`}
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          flexGrow={1}
          paddingHorizontal="p8"
          borderRadius="p6"
          backgroundColor={grey ? 'lightGrey' : 'pureWhite'}
          style={[
            styles.box,
            getOS() === 'android' ? styles.androidPadding : styles.iosPadding,
            { borderColor: error ? palette.flagRed : palette.middleGrey },
          ]}
        >
          {loading ? (
            <Loader style={styles.loader} />
          ) : (
            <Text
              variant="P1"
              numberOfLines={1}
              marginRight="p2"
              color={shownLabel === '' ? 'placeholder' : editable ? undefined : 'middleGrey'}
            >
              {shownLabel === '' ? placeholder : shownLabel}
            </Text>
          )}
          {editable ? <Feather name="chevron-down" size={16} color={palette.darkGrey} /> : null}
        </Box>
      </MenuView>
      {clearable && set ? (
        <Animated.View style={[styles.clear, { right: clearOffset }]}>
          <IconButton
            testID={`${label ?? 'dropdown'}-clear`}
            iconName="x"
            size={14}
            color={palette.darkGrey}
            onPress={() => onChange?.({ ...CLEARED_OPTION } as Option)}
          />
        </Animated.View>
      ) : null}
    </FieldBase>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 0.5 },
  iosPadding: { paddingVertical: 8 },
  // The web takes the iOS box, as the text fields do.
  androidPadding: { paddingVertical: 4 },
  loader: { height: 16 },
  clear: { position: 'absolute', top: 30 },
});
