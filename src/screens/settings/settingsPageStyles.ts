import { StyleSheet } from 'react-native';

import { readableColumn } from '../../kit/readableColumn';

/** The page, list and row boxes that the settings screens share. */
export const settingsPageStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { ...readableColumn, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    marginTop: 16,
    paddingTop: 16,
    paddingBottom: 16,
    paddingLeft: 16,
  },
});
