import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { spacing, themed } from '../../../theme';
import { AppText } from '../../../ui/Text';
import { CatalogueSearchField } from './CatalogueSearchField';

type Props = {
  lead: string;
  /** "Or Choose a Brand" or "Or Choose a Model". */
  choose: string;
  field: ComponentProps<typeof CatalogueSearchField>;
};

/** What heads every grid of a catalogue and scrolls with it. */
export function CatalogueHeaderBlock({ lead, choose, field }: Props) {
  return (
    <View style={local.block}>
      <AppText variant="title" weight="semibold" tone="textSoft" style={local.lead}>
        {lead}
      </AppText>
      <CatalogueSearchField {...field} />
      <AppText variant="input" tone="muted" style={local.choose}>
        {choose}
      </AppText>
    </View>
  );
}

const local = themed({
  block: { paddingTop: spacing.lgPlus, paddingBottom: spacing.md },
  lead: { textAlign: 'center', marginBottom: spacing.lg },
  choose: { textAlign: 'center', marginTop: spacing.lg },
});
