/*
 * Draws the fixed farmer sections as dropdowns; its styles come from DetailTab, so a layout change
 * there shows here too, and no block data is passed in.
 */
import { ScrollView } from 'react-native';

import { FARMER_SECTIONS } from './placeholderSections';
import { TableDropdown } from './TableDropdown';
import { useStyles } from './DetailTab';

/** The farmer's notes, still placeholders. */
export function FarmerTab() {
  const styles = useStyles();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {FARMER_SECTIONS.map((section) => (
        <TableDropdown key={section.title} {...section} />
      ))}
    </ScrollView>
  );
}
