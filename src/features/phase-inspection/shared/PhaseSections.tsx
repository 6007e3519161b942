/*
 * Lists phases as full-width toggle buttons, each with an optional status chip, and shows the
 * content of the open one beneath its button. The open position belongs to the caller: a press
 * reports the index through onToggle, and the new openAt decides what is drawn. Since openAt is a
 * single number, two sections cannot be open together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { type ChipTone, StatusChipView } from '@/components/inspection';
import { makeStyles, SPACES } from '@/components/theme';

interface PhaseSection {
  /**
   * Identifies the section to React; test ids, openAt and onToggle go by position in the list
   * instead.
   */
  key: string | number;
  label: string;
  outlined: boolean;
  /**
   * Blocks presses on both the button and the chip. It does not hide content: a disabled section
   * whose position equals openAt is still drawn open.
   */
  disabled: boolean;
  chip?: { text: string; tone: ChipTone };
  /** The open section's content. */
  render: () => ReactNode;
}

export interface PhaseSectionsProps {
  sections: readonly PhaseSection[];
  /** The open section's position, or none. */
  openAt: number | undefined;
  /**
   * Called with the pressed position even when that section is already open, so closing is up to
   * the caller, which has to clear openAt.
   */
  onToggle: (index: number) => void;
  testID: string;
}

/** One full-width button per phase; one section open at a time, its button pressed again closes it. */
export function PhaseSections({ sections, openAt, onToggle, testID }: PhaseSectionsProps) {
  const { theme } = useBaseComponentHook();
  const styles = useStyles();
  return (
    <View style={styles.list} testID={testID}>
      {sections.map((section, index) => {
        // Strict comparison keeps position 0 apart from undefined: 0 opens the first section,
        // undefined opens none.
        const open = openAt === index;
        // The chevron is drawn by hand, so its colour has to follow the button's state here.
        // Disabled is tested first: a section both disabled and outlined gets the muted colour,
        // not the primary one.
        const color = section.disabled ? theme.colors.outlineVariant : section.outlined ? theme.colors.primary : theme.colors.onPrimary;
        // A fragment makes the header and the open content direct children of the list, so the
        // list's gap also separates the two.
        return (
          <Fragment key={section.key}>
            <View style={styles.header}>
              <Button
                mode={section.outlined ? 'outlined' : 'contained'}
                disabled={section.disabled}
                onPress={() => onToggle(index)}
                contentStyle={styles.buttonContent}
                style={styles.button}
                icon={({ size }) => <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={size} color={color} />}
                testID={`${testID}.${index}.toggle`}
              >
                {section.label}
              </Button>
              {section.chip ? (
                <View style={styles.chip}>
                  <StatusChipView
                    text={section.chip.text}
                    tone={section.chip.tone}
                    onPress={section.disabled ? undefined : () => onToggle(index)}
                    testID={`${testID}.${index}.chip`}
                  />
                </View>
              ) : null}
            </View>
            {open ? <View testID={`${testID}.${index}.content`}>{section.render()}</View> : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The reversed row moves the chevron, which Button places before its label, to the right edge, and
 * space-between pushes the label to the left.
 */
const useStyles = makeStyles(() => ({
  list: { gap: SPACES.sm },
  header: { gap: 4 },
  button: { borderRadius: SPACES.sm },
  buttonContent: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  chip: { alignItems: 'flex-end' },
}));
